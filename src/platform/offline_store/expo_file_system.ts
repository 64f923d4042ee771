/**
 * What the entry files use of expo-file-system, named one by one: loaded through `import()`, the
 * package's entry would keep all of its functions (a namespace read at run time cannot be
 * tree-shaken).
 */
export {
  deleteAsync,
  documentDirectory,
  getInfoAsync,
  makeDirectoryAsync,
  readAsStringAsync,
  writeAsStringAsync,
} from 'expo-file-system/legacy';

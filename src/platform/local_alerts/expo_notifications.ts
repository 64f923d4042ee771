/**
 * What the phone's alerts use of expo-notifications, named one by one: loaded through `import()`,
 * the package's entry would keep all of its functions (a namespace read at run time cannot be
 * tree-shaken); through this module only these stay in the bundle.
 */
export {
  AndroidImportance,
  SchedulableTriggerInputTypes,
  addNotificationResponseReceivedListener,
  cancelScheduledNotificationAsync,
  clearLastNotificationResponseAsync,
  getAllScheduledNotificationsAsync,
  getLastNotificationResponseAsync,
  getPermissionsAsync,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
} from 'expo-notifications';

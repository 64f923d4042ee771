// The project's lint rules on code they must refuse and code they must let through.
const { RuleTester } = require('eslint');

const zelvo = require('./zelvo_plugin');

const tester = new RuleTester({
  languageOptions: {
    ecmaVersion: 2022,
    sourceType: 'module',
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

tester.run('zelvo/pressable-role-and-label', zelvo.rules['pressable-role-and-label'], {
  valid: [
    '<Pressable accessibilityRole="button" accessibilityLabel="Fechar" onPress={close} />',
    '<ZelvoPressable role="tab" aria-label="Início" onPress={choose} />',
    '<Pressable accessible={false} aria-hidden onPress={dismiss} />',
    '<Pressable {...props} />',
    '<View onPress={nothing} />',
  ],
  invalid: [
    { code: '<Pressable onPress={close} accessibilityLabel="Fechar" />', errors: [{ messageId: 'role' }] },
    { code: '<ZelvoPressable accessibilityRole="button" onPress={go} />', errors: [{ messageId: 'label' }] },
    { code: '<TouchableOpacity onPress={go} />', errors: [{ messageId: 'role' }, { messageId: 'label' }] },
  ],
});

tester.run('zelvo/no-color-literals', zelvo.rules['no-color-literals'], {
  valid: [
    'const style = { color: colors.white }',
    "const id = '#1'",
    "const label = 'Cor #favorita'",
    "const route = '/home'",
  ],
  invalid: [
    { code: "const c = '#FFF'", errors: [{ messageId: 'color' }] },
    { code: "const c = '#4D46DF'", errors: [{ messageId: 'color' }] },
    { code: "const c = '#4d46dfcc'", errors: [{ messageId: 'color' }] },
    { code: "const c = 'rgba(0, 0, 0, 0.5)'", errors: [{ messageId: 'color' }] },
    { code: 'const c = `rgba(0, 0, 0, ${opacity})`', errors: [{ messageId: 'color' }] },
    { code: "const c = 'hsl(240, 70%, 57%)'", errors: [{ messageId: 'color' }] },
  ],
});

tester.run('zelvo/find-only-where-assembled', zelvo.rules['find-only-where-assembled'], {
  valid: [
    'function buildOrdersController() { return new OrdersController(find(OrdersRepository)); }',
    'const create = () => new Repository(find(RestClient));',
    'class B extends Bindings { registerControllers() { registry.lazyPut(A, () => new A(find(R))); } }',
    'class A { constructor(findPush) { this.findPush = findPush; } }',
    'const found = items.find((item) => item.id === id);',
  ],
  invalid: [
    { code: 'class A { logger = find(ILogger); }', errors: [{ messageId: 'find' }] },
    { code: 'class A { load() { return find(Repo).get(); } }', errors: [{ messageId: 'find' }] },
    { code: 'function load() { return find(Repo).get(); }', errors: [{ messageId: 'find' }] },
    { code: 'class A { constructor() { this.repo = find(Repo); } }', errors: [{ messageId: 'find' }] },
  ],
});

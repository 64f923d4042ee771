// The project's lint rules on code they must refuse and code they must let through.
const { RuleTester } = require('eslint');

/**
 * The rules are looked up in the plugin's exported `rules` map, so each key used below has to
 * match a key exported there.
 */
const zelvo = require('./zelvo_plugin');

/**
 * The snippets are parsed before a rule sees them: `jsx` lets the `<Pressable … />` cases parse,
 * and ES2022 covers the class field in `class A { logger = find(ILogger); }`. Without either,
 * those cases would end in a syntax error instead of testing the rule.
 */
const tester = new RuleTester({
  languageOptions: {
    ecmaVersion: 2022,
    sourceType: 'module',
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

// The valid cases take each way past the rule in turn: both attributes in either spelling,
// `accessible={false}`, a spread, and an element that is not in the pressables set.
// `TouchableOpacity` with neither attribute gets two reports on one node, listed in the order the
// rule makes them: role, then label.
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

// Length and position decide here: '#1' has too few digits for a colour, and in 'Cor #favorita'
// the "#" is not at the start. The template case is judged by its text before the first `${`, here
// "rgba(0, 0, 0, ". Its snippet sits in single quotes so that `${opacity}` reaches the parser as
// code.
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

// The rule climbs from the `find` call through its enclosing functions, so in
// `registerControllers` the unnamed arrow is passed over and the method's name allows the call.
// `buildingName` fails because "build" must end the name or be followed by a capital. Passing
// `assemblyFiles` replaces the default folders, it does not add to them. The closing `map` puts
// the usual single error before the spread, so a case with its own `errors` keeps them and one
// without still expects a report.
tester.run('zelvo/find-only-where-assembled', zelvo.rules['find-only-where-assembled'], {
  valid: [
    'function buildOrdersController() { return new OrdersController(find(OrdersRepository)); }',
    'const create = () => new Repository(find(RestClient));',
    'class B extends Bindings { registerControllers() { registry.lazyPut(A, () => new A(find(R))); } }',
    'function build() { return new A(() => find(HomeController)); }',
    'class A { constructor(findPush) { this.findPush = findPush; } }',
    'const found = items.find((item) => item.id === id);',
    // A screen finds its controller; a binding file assembles wherever it likes.
    {
      code: 'function OrdersPage() { const controller = find(OrdersController); }',
      filename: '/app/src/app/features/orders/pages/orders_page.tsx',
    },
    {
      code: 'const links = { home() { find(HomeController).show(); } };',
      filename: '/app/src/app/features/profile_choices/bindings/profile_choices_bindings.ts',
    },
    {
      code: 'function Root() { return find(AccountController); }',
      filename: '/app/src/app/core/ui/app/root.tsx',
      options: [{ assemblyFiles: ['/ui/app/root\\.tsx$'] }],
    },
  ],
  invalid: [
    { code: 'class A { logger = find(ILogger); }', errors: [{ messageId: 'find' }] },
    { code: 'class A { load() { return find(Repo).get(); } }', errors: [{ messageId: 'find' }] },
    { code: 'function load() { return find(Repo).get(); }', errors: [{ messageId: 'find' }] },
    { code: 'class A { constructor() { this.repo = find(Repo); } }', errors: [{ messageId: 'find' }] },
    { code: 'class A { load() { return registry.find(Repo).get(); } }', errors: [{ messageId: 'find' }] },
    // Names that only start like a builder's.
    { code: 'function buildingName() { return find(Repo); }', errors: [{ messageId: 'find' }] },
    { code: 'function registered() { return find(Repo); }', errors: [{ messageId: 'find' }] },
    // A widget is no screen: it gets what it needs by props.
    {
      code: 'function Panel() { return find(AlertsController); }',
      filename: '/app/src/app/features/reminders/widgets/panel.tsx',
    },
    // A controller beside the pages folder is not in it.
    {
      code: 'class A { load() { return find(Repo); } }',
      filename: '/app/src/app/features/orders/controller/pages_controller.ts',
    },
    // With its own list, the default places are no longer free.
    {
      code: 'function OrdersPage() { return find(OrdersController); }',
      filename: '/app/src/app/features/orders/pages/orders_page.tsx',
      options: [{ assemblyFiles: ['/bindings/'] }],
      errors: [{ messageId: 'find' }],
    },
  ].map((testCase) => ({ errors: [{ messageId: 'find' }], ...testCase })),
});

// The project's own lint rules.
'use strict';

const PRESSABLES = new Set([
  'Pressable',
  'ZelvoPressable',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
]);

function attributeNames(node) {
  const names = new Set();
  let spread = false;
  for (const attribute of node.attributes) {
    if (attribute.type === 'JSXSpreadAttribute') spread = true;
    else if (attribute.name.type === 'JSXIdentifier') names.add(attribute.name.name);
  }
  return { names, spread };
}

function isFalse(node, name) {
  const attribute = node.attributes.find(
    (candidate) => candidate.type === 'JSXAttribute' && candidate.name.name === name,
  );
  const value = attribute?.value;
  return (
    value?.type === 'JSXExpressionContainer' &&
    value.expression.type === 'Literal' &&
    value.expression.value === false
  );
}

/** A pressable tells assistive technology what it is and what it is called. */
const pressableNeedsRoleAndLabel = {
  meta: {
    type: 'problem',
    docs: { description: 'Pressables carry an accessibility role and an accessibility label' },
    messages: {
      role: '{{name}} needs an accessibility role (accessibilityRole or role).',
      label: '{{name}} needs an accessible name (accessibilityLabel, aria-label or aria-labelledby).',
    },
    schema: [],
  },
  create(context) {
    return {
      JSXOpeningElement(node) {
        if (node.name.type !== 'JSXIdentifier' || !PRESSABLES.has(node.name.name)) return;
        const { names, spread } = attributeNames(node);
        // Props passed through are checked where they are written; a hidden one needs neither.
        if (spread || isFalse(node, 'accessible')) return;
        const name = node.name.name;
        if (!names.has('accessibilityRole') && !names.has('role')) {
          context.report({ node, messageId: 'role', data: { name } });
        }
        if (!names.has('accessibilityLabel') && !names.has('aria-label') && !names.has('aria-labelledby')) {
          context.report({ node, messageId: 'label', data: { name } });
        }
      },
    };
  },
};

const COLOR = /^(#[0-9a-f]{3,4}|#[0-9a-f]{6}|#[0-9a-f]{8}|(rgb|rgba|hsl|hsla)\(.*)$/i;
const COLOR_START = /^(#[0-9a-f]{3,8}\b|(rgb|rgba|hsl|hsla)\()/i;

/** Colours come from the design system's tokens (`AppThemes.colors`), never from a literal. */
const noColorLiterals = {
  meta: {
    type: 'problem',
    docs: { description: 'No colour literals outside the design system' },
    messages: { color: 'Colour literal "{{value}}": use a colour of AppThemes.colors.' },
    schema: [],
  },
  create(context) {
    return {
      Literal(node) {
        if (typeof node.value === 'string' && COLOR.test(node.value.trim())) {
          context.report({ node, messageId: 'color', data: { value: node.value } });
        }
      },
      TemplateLiteral(node) {
        const first = node.quasis[0]?.value.cooked ?? '';
        if (COLOR_START.test(first.trim())) {
          context.report({ node, messageId: 'color', data: { value: first } });
        }
      },
    };
  },
};

/** A function whose name says it builds the object graph: `create`, `build…`, `register…`. */
function isAssemblyName(name) {
  return name === 'create' || /^(build|register)([A-Z]|$)/.test(name);
}

function functionName(node) {
  if (node.id?.name) return node.id.name;
  const parent = node.parent;
  if (parent?.type === 'VariableDeclarator' && parent.id.type === 'Identifier') return parent.id.name;
  if (
    (parent?.type === 'MethodDefinition' || parent?.type === 'Property') &&
    parent.key.type === 'Identifier'
  )
    return parent.key.name;
  return null;
}

/** `find(Type)` or `registry.find(Type)`; an array's `items.find(...)` is no lookup. */
function isFindCall(callee) {
  if (callee.type === 'Identifier') return callee.name === 'find';
  return (
    callee.type === 'MemberExpression' &&
    callee.object.type === 'Identifier' &&
    callee.object.name === 'registry' &&
    callee.property.type === 'Identifier' &&
    callee.property.name === 'find'
  );
}

/** Where `find()` is free by default: binding files and screens (a page finds its controller). */
const DEFAULT_ASSEMBLY_FILES = ['/bindings/', '/pages/'];

/**
 * Collaborators come in through the constructor: `find()` resolves them only in bindings, in the
 * `create()` / `build…()` / `register…()` helpers beside them, and in screens (which find their
 * controller). A class that needs a collaborator registered after it, or replaced during its life,
 * receives a function that finds it (`() => find(Type)`) from its binding.
 *
 * Option `assemblyFiles`: patterns (regular expressions, matched against the file's path with "/"
 * separators) of the files where `find()` is free: the bindings and the screens.
 */
const findOnlyWhereAssembled = {
  meta: {
    type: 'problem',
    docs: { description: 'find() only in bindings, create()/build…()/register…() helpers and screens' },
    messages: {
      find: 'find() outside a binding, a screen or a create()/build…() helper: take the collaborator as a constructor parameter or prop (or a function that finds it, for one registered later).',
    },
    schema: [
      {
        type: 'object',
        properties: { assemblyFiles: { type: 'array', items: { type: 'string' } } },
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const patterns = (context.options[0]?.assemblyFiles ?? DEFAULT_ASSEMBLY_FILES).map(
      (pattern) => new RegExp(pattern),
    );
    const file = (context.filename ?? context.getFilename()).replace(/\\/g, '/');
    if (patterns.some((pattern) => pattern.test(file))) return {};
    return {
      CallExpression(node) {
        if (!isFindCall(node.callee)) return;
        for (let ancestor = node.parent; ancestor; ancestor = ancestor.parent) {
          if (
            ancestor.type === 'FunctionDeclaration' ||
            ancestor.type === 'FunctionExpression' ||
            ancestor.type === 'ArrowFunctionExpression'
          ) {
            const name = functionName(ancestor);
            if (name && isAssemblyName(name)) return;
          }
        }
        context.report({ node, messageId: 'find' });
      },
    };
  },
};

module.exports = {
  rules: {
    'find-only-where-assembled': findOnlyWhereAssembled,
    'pressable-role-and-label': pressableNeedsRoleAndLabel,
    'no-color-literals': noColorLiterals,
  },
};

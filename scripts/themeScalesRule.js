// A lint rule: the room and corners of a style come from the theme's scales and its colours
// from the theme's roles, so a raw number for margin, padding, gap or a radius, or a raw colour
// (hex, rgb(a), hsl(a), a colour name), is refused. Zero is allowed: no room is not a step.
// `transparent` is allowed too: it is the absence of a colour, not a choice of one.

const SPACE_KEY = /^(margin|padding)|^(gap|rowGap|columnGap)$/;
// shadowRadius is a blur, not a corner.
const RADIUS_KEY = /^(?!shadow).*Radius$/;
const COLOR_KEY = /[cC]olor$/;
// JSX attributes that take a colour (an icon's color, a well's fill).
const COLOR_ATTRIBUTE = /^(color|fill|[a-z]+Color)$/;

// The CSS colour names (CSS Color Module 4), without "transparent".
const COLOR_NAMES = new Set(
  (
    'aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue ' +
    'blueviolet brown burlywood cadetblue chartreuse chocolate coral cornflowerblue cornsilk ' +
    'crimson cyan darkblue darkcyan darkgoldenrod darkgray darkgreen darkgrey darkkhaki ' +
    'darkmagenta darkolivegreen darkorange darkorchid darkred darksalmon darkseagreen ' +
    'darkslateblue darkslategray darkslategrey darkturquoise darkviolet deeppink deepskyblue ' +
    'dimgray dimgrey dodgerblue firebrick floralwhite forestgreen fuchsia gainsboro ghostwhite ' +
    'gold goldenrod gray green greenyellow grey honeydew hotpink indianred indigo ivory khaki ' +
    'lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan ' +
    'lightgoldenrodyellow lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen ' +
    'lightskyblue lightslategray lightslategrey lightsteelblue lightyellow lime limegreen linen ' +
    'magenta maroon mediumaquamarine mediumblue mediumorchid mediumpurple mediumseagreen ' +
    'mediumslateblue mediumspringgreen mediumturquoise mediumvioletred midnightblue mintcream ' +
    'mistyrose moccasin navajowhite navy oldlace olive olivedrab orange orangered orchid ' +
    'palegoldenrod palegreen paleturquoise palevioletred papayawhip peachpuff peru pink plum ' +
    'powderblue purple rebeccapurple red rosybrown royalblue saddlebrown salmon sandybrown ' +
    'seagreen seashell sienna silver skyblue slateblue slategray slategrey snow springgreen ' +
    'steelblue tan teal thistle tomato turquoise violet wheat white whitesmoke yellow ' +
    'yellowgreen'
  ).split(' '),
);

function isColorValue(value) {
  return /^#[0-9a-f]{3,8}$/.test(value) || /^(rgba?|hsla?)\(/.test(value);
}

// In a style a name is a CSS colour; on a kit component's attribute it is one of the kit's roles
// ("white", "muted"), so there only written colour values count.
function isRawColor(text, names) {
  const value = text.trim().toLowerCase();
  return isColorValue(value) || (names && COLOR_NAMES.has(value));
}

// The numbers that make up a length: the literal itself, a sign before it, either side of a
// sum, either branch of a choice. A number inside a call, an index (spacing[300]) or a product
// (a step times the font scale) is not a length of its own.
function rawNumbers(node, found = []) {
  if (!node) return found;
  switch (node.type) {
    case 'Literal':
      if (typeof node.value === 'number' && node.value !== 0) found.push(node);
      break;
    case 'UnaryExpression':
      if (node.operator === '-' || node.operator === '+') rawNumbers(node.argument, found);
      break;
    case 'BinaryExpression':
      if (node.operator === '+' || node.operator === '-') {
        rawNumbers(node.left, found);
        rawNumbers(node.right, found);
      }
      break;
    case 'ConditionalExpression':
      rawNumbers(node.consequent, found);
      rawNumbers(node.alternate, found);
      break;
    case 'LogicalExpression':
      rawNumbers(node.left, found);
      rawNumbers(node.right, found);
      break;
    case 'TSAsExpression':
    case 'TSSatisfiesExpression':
    case 'TSNonNullExpression':
      rawNumbers(node.expression, found);
      break;
  }
  return found;
}

function rawColors(node, names, found = []) {
  if (!node) return found;
  if (node.type === 'Literal' && typeof node.value === 'string') {
    if (isRawColor(node.value, names)) found.push(node);
  } else if (node.type === 'TemplateLiteral' && node.expressions.length === 0) {
    if (isRawColor(node.quasis[0].value.cooked ?? '', names)) found.push(node);
  } else if (node.type === 'ConditionalExpression') {
    rawColors(node.consequent, names, found);
    rawColors(node.alternate, names, found);
  } else if (node.type === 'LogicalExpression') {
    rawColors(node.left, names, found);
    rawColors(node.right, names, found);
  } else if (node.type === 'TSAsExpression' || node.type === 'TSSatisfiesExpression') {
    rawColors(node.expression, names, found);
  }
  return found;
}

function keyName(property) {
  if (property.computed) return null;
  if (property.key.type === 'Identifier') return property.key.name;
  if (property.key.type === 'Literal' && typeof property.key.value === 'string') {
    return property.key.value;
  }
  return null;
}

/** @type {import('eslint').Rule.RuleModule} */
const themeScales = {
  meta: {
    type: 'suggestion',
    docs: { description: "Take room, corners and colours of a style from the theme's scales." },
    schema: [],
    messages: {
      space: '{{key}}: take the room from the `spacing` scale of src/ui/theme.ts, not a number.',
      radius: '{{key}}: take the corner from the `radius` scale of src/ui/theme.ts, not a number.',
      color: '{{key}}: take the colour from the theme (`colors`, `brand`), not {{value}}.',
    },
  },
  create(context) {
    const reportColors = (value, key, names) => {
      for (const node of rawColors(value, names)) {
        const text = context.sourceCode.getText(node);
        context.report({ node, messageId: 'color', data: { key, value: text } });
      }
    };
    return {
      Property(property) {
        const key = keyName(property);
        if (key === null) return;
        const kind = SPACE_KEY.test(key) ? 'space' : RADIUS_KEY.test(key) ? 'radius' : null;
        if (kind) {
          for (const node of rawNumbers(property.value)) {
            context.report({ node, messageId: kind, data: { key } });
          }
        } else if (COLOR_KEY.test(key)) {
          reportColors(property.value, key, true);
        }
      },
      JSXAttribute(attribute) {
        if (attribute.name.type !== 'JSXIdentifier') return;
        const key = attribute.name.name;
        if (!COLOR_ATTRIBUTE.test(key) || !attribute.value) return;
        const value =
          attribute.value.type === 'JSXExpressionContainer'
            ? attribute.value.expression
            : attribute.value;
        reportColors(value, key, false);
      },
    };
  },
};

module.exports = { themeScales };

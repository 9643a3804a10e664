// The colour keywords that react-native-web's colour parser reads ("white", "transparent", …),
// without the table of their values it carries into the start: builds hand the parser this lookup,
// which keeps its list of names and asks the browser, which knows every CSS colour keyword, for the
// value of one. The parser caches what it has read, so the browser is asked once per keyword.

const BROWSER_KEYWORDS = new Set(
  (
    'aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue blueviolet brown burlywood ' +
    'cadetblue chartreuse chocolate coral cornflowerblue cornsilk crimson cyan darkblue darkcyan darkgoldenrod darkgray ' +
    'darkgreen darkgrey darkkhaki darkmagenta darkolivegreen darkorange darkorchid darkred darksalmon darkseagreen ' +
    'darkslateblue darkslategray darkslategrey darkturquoise darkviolet deeppink deepskyblue dimgray dimgrey dodgerblue ' +
    'firebrick floralwhite forestgreen fuchsia gainsboro ghostwhite gold goldenrod gray green greenyellow grey honeydew ' +
    'hotpink indianred indigo ivory khaki lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan ' +
    'lightgoldenrodyellow lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen lightskyblue lightslategray ' +
    'lightslategrey lightsteelblue lightyellow lime limegreen linen magenta maroon mediumaquamarine mediumblue ' +
    'mediumorchid mediumpurple mediumseagreen mediumslateblue mediumspringgreen mediumturquoise mediumvioletred ' +
    'midnightblue mintcream mistyrose moccasin navajowhite navy oldlace olive olivedrab orange orangered orchid ' +
    'palegoldenrod palegreen paleturquoise palevioletred papayawhip peachpuff peru pink plum powderblue purple ' +
    'rebeccapurple red rosybrown royalblue saddlebrown salmon sandybrown seagreen seashell sienna silver skyblue slateblue ' +
    'slategray slategrey snow springgreen steelblue tan teal thistle tomato turquoise violet wheat white whitesmoke ' +
    'yellow yellowgreen'
  ).split(' '),
);

// The parser's keywords that are no CSS keyword, with their values (0xrrggbbaa).
const OWN_KEYWORDS: Record<string, number> = { transparent: 0x00000000, burntsienna: 0xea7e5dff };

let context: CanvasRenderingContext2D | null | undefined;

/** The colour a keyword names, as 0xrrggbbaa; null for a text that is none of the parser's keywords. */
export function keywordColor(name: string): number | null {
  if (Object.hasOwn(OWN_KEYWORDS, name)) return OWN_KEYWORDS[name];
  if (!BROWSER_KEYWORDS.has(name)) return null;
  context ??= typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  if (!context) return null;
  context.fillStyle = '#000000';
  context.fillStyle = name;
  const hex = /^#([0-9a-f]{6})$/i.exec(String(context.fillStyle));
  return hex ? parseInt(`${hex[1]}ff`, 16) >>> 0 : null;
}

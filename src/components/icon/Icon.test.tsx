/*
 * Renders the icon components with Testing Library and checks the attributes of the svg or text
 * they draw, then checks the tables behind them directly. Importing `./Icon` merges `svgIcon` into
 * the shared registry as a side effect, so the cases see both tables without any setup. That
 * registry is one module-wide object, which is why the case that changes it puts the old state
 * back before it ends.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { StyleSheet } from 'react-native';
import { Icon, IconFont, IconSvg } from './Icon';
import { KitIcon } from './KitIcon';
import { KIT_GLYPH_NAMES, kitGlyphOutlines } from './kitGlyphs';
import { KitList } from '../kit/KitList';
import baseSvgIcons, { iconKeys, reloadResource } from './baseSvgIcons';
import { getIconStyle } from './IconSvg';
import { svgIcon } from './svgIcon';
import { iconGlyphs } from './iconGlyphs';
import { convertGlyphs, iconResources } from './iconResources';

/**
 * Reads the first svg under the container. Attributes come back as text, so sizes are compared as
 * '22' and not 22; `fills` follows the drawing order of the paths and holds null for a path
 * without a fill.
 */
function svgOf(container: HTMLElement) {
  const svg = container.querySelector('svg');
  if (!svg) throw new Error('no svg drawn');
  return {
    width: svg.getAttribute('width'),
    height: svg.getAttribute('height'),
    viewBox: svg.getAttribute('viewBox'),
    fills: Array.from(svg.querySelectorAll('path')).map((path) => path.getAttribute('fill')),
  };
}

describe('Icon sizes', () => {
  // Each row walks the fallback order of `IconSvgBase`: own width, then size, then style, then 22.
  // Zero counts as not given. A lone `width` prop also sets the height, but a width from the style
  // does not: the last row gets 12 from the later list member, while its height falls through to
  // 22.
  it.each([
    ['nothing given', {}, '22', '22'],
    ['size "big"', { size: 'big' }, '28', '28'],
    ['size "lg"', { size: 'lg' }, '36', '36'],
    ['size "xs"', { size: 'xs' }, '18', '18'],
    ['a plain number size', { size: 14 }, '14', '14'],
    ['a lone width makes a square', { width: '14' }, '14', '14'],
    ['width and height as texts', { width: '55', height: '47' }, '55', '47'],
    ['size 0 falls back to the style', { size: 0, style: { width: 18, height: 16 } }, '18', '16'],
    ['width 0 falls back to the size', { width: 0, size: 'sm' }, '21', '21'],
    ['a style list, later member wins', { style: [{ width: 10 }, { width: 12, color: 'red' }] }, '12', '22'],
  ])('%s', (_name, props, width, height) => {
    const { container } = render(<Icon type="ic-orvel-right" {...props} />);
    expect(svgOf(container)).toMatchObject({ width, height });
  });

  it('takes width, height and colour out of the style it hands to the svg', () => {
    const { container } = render(<Icon type="ic-orvel-right" style={{ width: 18, height: 18, color: '#999', marginLeft: 4 }} />);
    const svg = container.querySelector('svg')!;
    expect(svgOf(container)).toMatchObject({ width: '18', height: '18', fills: ['#999'] });
    // The margin may stay in the style attribute; only the three values already passed on as svg
    // attributes must be gone. The `?? ''` covers an svg without a style attribute.
    expect(svg.getAttribute('style') ?? '').not.toMatch(/width|height|color/);
  });
});

describe('Icon colours and view boxes', () => {
  // The icon has four paths, so the test can tell a colour applied to every path from one applied
  // only to the first.
  it("keeps each path's own fill without a colour, and paints every path with one", () => {
    const own = svgOf(render(<Icon type="ic-orvel-weibo-jihuo" />).container);
    expect(own.fills).toEqual(['#DF3939', '#FFFFFF', '#FFFFFF', '#FFFFFF']);
    const painted = svgOf(render(<Icon type="ic-orvel-weibo-jihuo" color="#999999" />).container);
    expect(painted.fills).toEqual(['#999999', '#999999', '#999999', '#999999']);
  });

  // `close` has no box of its own and shows the default. `icon-apple` is not among the base icons,
  // so its 24-unit box also proves that view boxes are merged along with the entries.
  it.each([
    ['arrowright', '0 0 1035 1024'],
    ['ic-orvel-rightx', '0 0 1035 1024'],
    ['pinglun', '0 0 1170 1024'],
    ['icon-apple', '0 0 24 24'],
    ['close', '0 0 1024 1024'],
  ])('%s is drawn in %s', (type, viewBox) => {
    expect(svgOf(render(<Icon type={type} />).container).viewBox).toBe(viewBox);
  });

  // A missing entry yields no paths, yet the svg keeps its 36 × 36 place, so a wrong key does not
  // shift the layout.
  it('draws an empty icon of the computed size for an unknown key', () => {
    const drawn = svgOf(render(<Icon type="no-such-icon" size="lg" />).container);
    expect(drawn).toMatchObject({ width: '36', height: '36', fills: [] });
  });

  it('a page-header back arrow at 28 × 28', () => {
    expect(svgOf(render(<Icon type="ic-orvel-fanhui1-copy" width={28} height={28} color="#333" />).container)).toMatchObject({
      width: '28',
      height: '28',
      viewBox: '0 0 1024 1024',
    });
  });

  // Glyph maps live in each `IconFont` instance, and `Icon` hands none over, so the text is empty
  // here.
  it('draws the font variant, empty until its instance is given glyphs', () => {
    const { container } = render(<Icon type="plus" useSvg={false} />);
    expect(container.querySelector('svg')).toBeNull();
    expect(container.textContent).toBe('');
  });
});

describe('the svg registry', () => {
  it('holds every key of both tables and lists none as viewBox', () => {
    const keys = iconKeys();
    expect(keys).not.toContain('viewBox');
    for (const key of ['sound', 'dianpufenlei', 'xiaotushanchu', 'ic-orvel-fanhui1-copy', 'icon-apple', 'ic-orvel-yishiyong']) {
      expect(keys).toContain(key);
    }
    // The two counts belong together: the base table has no `ic-orvel-` key, so the 65 come from
    // `svgIcon`, and `icon-apple` is its 66th. Adding or removing an icon there means changing
    // these numbers.
    expect(keys.filter((key) => key.startsWith('ic-orvel-'))).toHaveLength(65);
    expect(Object.keys(svgIcon).filter((key) => key !== 'viewBox')).toHaveLength(66);
  });

  it('draws every entry from path data that the svg syntax accepts', () => {
    for (const key of iconKeys()) {
      // Every subpath must start with M, use only L and A segments and end with Z. A NaN or an
      // exponent from the geometry helpers fails the pattern, and the key passed as message names
      // the icon at fault.
      for (const path of baseSvgIcons[key] as { d: string }[]) expect(path.d, key).toMatch(/^(M[\d. -]+([LA][\d. -]+)*Z)+$/);
    }
  });

  it('replaces an entry whole and adds view boxes without dropping the others', () => {
    // Keeping the reference is enough for the restore, because a reload puts a new array in place
    // and leaves the old one untouched.
    const before = baseSvgIcons.close;
    try {
      reloadResource({ close: [{ d: 'M0 0L1 1Z' }], viewBox: { close: '0 0 10 10' } });
      expect(baseSvgIcons.close).toEqual([{ d: 'M0 0L1 1Z' }]);
      expect(baseSvgIcons.viewBox).toMatchObject({ close: '0 0 10 10', arrowright: '0 0 1035 1024' });
      expect(IconSvg.reloadResource).toBe(reloadResource);
    } finally {
      baseSvgIcons.close = before;
      // Merging can only add view boxes, so this one has to be deleted by hand; left behind, it
      // would draw `close` in a 10-unit box for the rest of the file.
      delete baseSvgIcons.viewBox!.close;
    }
  });
});

describe('getIconStyle', () => {
  // The list case mixes a registered style with a plain one: width 10 is overwritten by 12, and
  // `marginTop` survives because the later member does not name it.
  const registered = StyleSheet.create({ box: { width: 10, marginTop: 2 } });
  it.each([
    ['a record', { width: 3 }, { width: 3 }],
    ['nothing', undefined, {}],
    ['a list with a registered member', [registered.box, { width: 12 }], { width: 12, marginTop: 2 }],
  ])('%s', (_name, style, expected) => {
    expect(getIconStyle(style as any)).toEqual(expected);
  });
});

describe('KitIcon and the glyphs', () => {
  // The test id carries the resolved name, so finding `arrow-left` shows that `type` was ignored.
  it('draws name before type, at the kit size', () => {
    const { container } = render(<KitIcon name="arrow-left" type="plus" size={14} color="#868686" />);
    expect(container.querySelector('[data-testid="kit-icon-arrow-left"] svg')?.getAttribute('width')).toBe('14');
  });

  // Each name is wrapped in an array of its own because `it.each` spreads a row into the arguments
  // of the test.
  it.each(KIT_GLYPH_NAMES.map((name) => [name]))('draws the glyph %s as an outline of its own, in the given colour', (name) => {
    const { container } = render(<KitIcon type={name} size={18} color="#868686" />);
    const path = container.querySelector(`[data-testid="kit-icon-${name}"] svg path`);
    expect(path?.getAttribute('d')).toMatch(/^M[\d.\- ]+[LA]/);
    expect(path?.getAttribute('fill')).toBe('#868686');
  });

  it('gives every glyph its own outline, and only names the font knows or the kit list uses', () => {
    const drawn = KIT_GLYPH_NAMES.map((name) => kitGlyphOutlines[name]);
    // A set drops equal texts, so two names sharing one outline would make it smaller than the
    // name list.
    expect(new Set(drawn).size).toBe(KIT_GLYPH_NAMES.length);
    // The array form takes the name as a single key; in a plain string, a dot would be read as a
    // path into the object.
    for (const name of KIT_GLYPH_NAMES) if (name !== 'down' && name !== 'up') expect(iconGlyphs).toHaveProperty([name]);
  });

  it.each([
    ['down', 'down'],
    ['up', 'up'],
    ['horizontal', 'arrow-right'],
  ] as const)('a kit list row with the arrow %s draws the glyph %s', (arrow, glyph) => {
    const { container } = render(<KitList.Item arrow={arrow}>收货地址</KitList.Item>);
    expect(container.querySelector(`[data-testid="kit-icon-${glyph}"] svg path`)).not.toBeNull();
  });

  // With `svg` the key is looked up in the registry instead of the glyph outlines. No size is
  // given, so `md` applies, which is 22, and without a colour the four paths keep their own fills.
  it('draws the registry entry with svg', () => {
    const { container } = render(<KitIcon type="xiaotushanchu" svg />);
    expect(svgOf(container)).toMatchObject({ width: '22', fills: ['#EFEFEF', '#FFFFFF', '#18181C', '#18181C'] });
  });

  it('keeps 77 distinct code points in the private use area', () => {
    const points = Object.values(iconGlyphs);
    expect(points).toHaveLength(77);
    expect(new Set(points).size).toBe(77);
    for (const point of points) expect(parseInt(point, 16)).toBeGreaterThanOrEqual(0xe610);
    for (const point of points) expect(parseInt(point, 16)).toBeLessThanOrEqual(0xedaf);
    // Keys are matched exactly: `insurance ` ends in a space, and trimming it would lose the
    // entry.
    expect(iconGlyphs).toMatchObject({
      close: 'e889',
      'arrow-left': 'e610',
      'caret-down': 'e999',
      'insurance ': expect.any(String),
      'money collect': expect.any(String),
    });
  });

  it('IconFont shows a glyph once its own map is loaded', async () => {
    let font: IconFont | null = null;
    const { container, rerender } = render(
      <IconFont
        ref={(r) => {
          font = r;
        }}
        type="plus"
        size="big"
      />,
    );
    const { act } = await import('@testing-library/react');
    // The map is set through the ref because it is state of this one instance; `act` applies the
    // update before the test goes on.
    act(() => font!.reloadResource({ plus: '\ue68f' }));
    // The same component at the same position keeps its instance, and with it the loaded map,
    // although the ref is no longer passed.
    rerender(<IconFont type="plus" size="big" />);
    expect(container.textContent).toBe('\ue68f');
    expect(container.querySelector('div')?.getAttribute('style')).toMatch(/font-size: 28px/);
  });
});

describe('iconResources', () => {
  // Native platforms get the code point as a number and the web gets the hex text: 0xe889 is
  // 59529.
  it.each([
    ['android', 59529],
    ['ios', 59529],
    ['web', 'e889'],
  ] as const)('on %s holds %s for "close"', (os, expected) => {
    expect(convertGlyphs(os).close).toBe(expected);
  });

  it('pairs the glyphs with the svg registry itself', () => {
    // `toBe` demands the same object, not an equal copy, so icons merged later are visible through
    // `iconResources` too.
    expect(iconResources.svg).toBe(baseSvgIcons);
    expect(iconResources.iconfont.close).toBe('e889');
  });
});

// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { UnknownRoute, where } from './where.mjs';

// `npm run where -- <Route>`: the entries printed under one label, continuation lines included.
function entries(lines, label) {
  // Joined and split again so that each array item is one printed line, even where an item of
  // `lines` holds line breaks of its own.
  const text = lines.join('\n').split('\n');
  // The label fills ten characters and a blank follows, so the value starts at index 11: `screen`
  // is six letters and five blanks. The blanks also keep a label from matching a longer one that
  // starts with it.
  const at = text.findIndex((line) => line.startsWith(`${label.padEnd(10)} `));
  // A label that is not printed gives undefined, while one printed with a lone `-` gives an empty
  // list.
  if (at < 0) return undefined;
  const found = [text[at].slice(11)];
  for (const line of text.slice(at + 1)) {
    // Eleven leading blanks mark a continuation; the first line with fewer, an empty one too, ends
    // the block, so the next label's entries stay out.
    if (!line.startsWith(' '.repeat(11))) break;
    found.push(line.trim());
  }
  return found.filter((entry) => entry !== '-');
}

describe('on this tree', () => {
  // No root is passed here, so these rows read the real tree: a screen that moves needs its row
  // changed. Two route names may share one file, as Activity and ActivityHome do.
  it.each([
    ['Activity', 'src/pages/activity/hub/ActivityHub.tsx'],
    ['ActivityHome', 'src/pages/activity/hub/ActivityHub.tsx'],
    ['Search', 'src/pages/mall/search/Search.tsx'],
    ['ShopSearch', 'src/pages/mall/search/Search.tsx'],
    ['VideoPlayer', 'src/pages/news/video/VideoPage.tsx'],
    ['VedioPlayer', 'src/pages/news/video/VideoPage.tsx'],
    ['AddressManage', 'src/pages/order/address/AddressList.tsx'],
  ])('follows the screen constant of %s to its file', async (route, screen) => {
    expect(entries(await where(route), 'screen')).toEqual([screen]);
  });

  it('names the stand-in files and the roads that reach a screen by taps', async () => {
    const lines = await where('CustodyDeliveryConfirm');
    // `arrayContaining` lets the tree gain further fixtures without breaking this test.
    expect(entries(lines, 'stand-in')).toEqual(expect.arrayContaining(['server/fixtures/custody.mjs', 'server/fixtures/address.mjs']));
    expect(entries(lines, 'by taps')).toContain('e2e/custody-delivery.spec.ts');
  });

  // Each row holds the route, the specs expected under `browser`, then those expected under `by
  // taps`. One spec may stand in both, as addresses-invoices does for AddressManage.
  it.each([
    ['AddressManage', ['e2e/addresses-invoices.spec.ts'], ['e2e/addresses-invoices.spec.ts', 'e2e/shop-roads-member.spec.ts']],
    ['SelectAddress', ['e2e/addresses-invoices.spec.ts'], ['e2e/addresses-invoices.spec.ts', 'e2e/shop-roads-member.spec.ts']],
    ['PreOrder', ['e2e/addresses-invoices.spec.ts', 'e2e/preorder.spec.ts'], ['e2e/shop-roads-member.spec.ts']],
    ['ItemDetail', ['e2e/item-detail.spec.ts'], ['e2e/shop-roads-member.spec.ts']],
  ])('%s: the roads that open it and those that reach it by taps', async (route, opening, tapping) => {
    const lines = await where(route);
    expect(entries(lines, 'browser')).toEqual(expect.arrayContaining(opening));
    expect(entries(lines, 'by taps')).toEqual(expect.arrayContaining(tapping));
  });

  it('an unknown route is told as such', async () => {
    await expect(where('NoSuchRoute')).rejects.toThrow(UnknownRoute);
  });
});

describe('on a small tree', () => {
  // Made while the tests are collected, before the first one runs, and shared by them all; none of
  // them writes to it.
  const root = mkdtempSync(join(tmpdir(), 'where-'));
  afterAll(() => rmSync(root, { recursive: true, force: true }));
  // Parcel and Crate share one screen, whose imports lead from Parcel.tsx to Row.tsx to Label.tsx.
  // Other.tsx is the counterpart: it draws `shared-row` too, and `parcel-bar`, which looks like
  // Label's `parcel-${id}` but is a fixed id of its own.
  const files = {
    'src/app/navigation/routes/businessRouterConfig.ts':
      "  Parcel: { path: 'parcels/:id', area: 'box' },\n  Crate: { path: 'crates', area: 'box' },\n",
    'src/pages/box/routes.ts':
      "const parcel = lazyScreen(() => import('./parcel/Parcel'));\nexport const boxScreens = {\n  Parcel: parcel,\n  Crate: parcel,\n};\n",
    'src/pages/box/parcel/Parcel.tsx': [
      "import { getParcel } from '../boxApi';",
      "import { Row } from './Row';",
      'export default () => <View testID="parcel-weight"><Row /></View>;',
    ].join('\n'),
    'src/pages/box/parcel/Row.tsx': [
      "import { Label } from './Label';",
      'export const Row = ({ id }) => <Text testID="shared-row"><Label id={id} /></Text>;',
    ].join('\n'),
    'src/pages/box/parcel/Label.tsx': 'export const Label = ({ id }) => <Text testID={`parcel-${id}`} />;',
    'src/pages/box/other/Other.tsx': 'export default () => <><Text testID="shared-row" /><Text testID="parcel-bar" /></>;',
    'src/pages/box/boxApi.ts': "const BOX = '/api/box';\nexport const getParcel = (id) => request(`${BOX}/parcel/${id}/detail?full=1`);\n",
    'server/fixtures/box.mjs': "export const routes = [{ method: 'GET', path: '/api/box/parcel/:id/detail', handle: () => ({}) }];\n",
    'server/fixtures/shelf.mjs': "export const routes = [{ method: 'GET', path: '/api/shelf/:id', handle: () => ({}) }];\n",
    'e2e/box-weighing.spec.ts': "await expect(page.getByTestId('parcel-weight')).toBeVisible();\n",
    'e2e/box-other.spec.ts': "await expect(page.getByTestId('shared-row')).toBeVisible();\n",
    'e2e/box-label.spec.ts': "await page.getByTestId('parcel-7').click();\n",
    'e2e/box-bar.spec.ts': "await page.getByTestId('parcel-bar').click();\n",
    'e2e/box-crate.spec.ts': "test('a crate', async ({ page }) => {\n  await openApp(page, '/crates');\n});\n",
    'e2e/box-link.spec.ts': [
      "test('by its link', async ({ page }) => {",
      "  await openApp(page, '/parcels/7');",
      "  await page.getByTestId('parcel-weight').click();",
      '});',
      "test('by taps', async ({ page }) => {",
      "  await page.getByText('包裹').click();",
      "  await page.getByTestId('parcel-weight').click();",
      '});',
    ].join('\n'),
    'e2e/box-link-only.spec.ts':
      "test('by its link', async ({ page }) => {\n  await openApp(page, '/parcels/8?full=1');\n  await page.getByTestId('parcel-8').click();\n});\n",
  };
  for (const [file, text] of Object.entries(files)) {
    // `writeFileSync` makes no directories, so the parents come first.
    mkdirSync(join(root, dirname(file)), { recursive: true });
    writeFileSync(join(root, file), text);
  }

  it('answers a service path with its stand-in file, and a road by the test ids the screen alone draws', async () => {
    const lines = await where('Parcel', root);
    expect(entries(lines, 'screen')).toEqual(['src/pages/box/parcel/Parcel.tsx']);
    expect(entries(lines, 'services')).toEqual(['src/pages/box/boxApi.ts']);
    // With BOX put in and the query dropped, the service's path is `/api/box/parcel/${id}/detail`,
    // which fits box.mjs's `:id` route and not shelf.mjs's.
    expect(entries(lines, 'stand-in')).toEqual(['server/fixtures/box.mjs']);
    // box-label counts because `parcel-7` fits Label's template; box-link because its second test
    // taps without opening the link. box-link-only opens the link in its one test, box-other uses
    // an id that Other.tsx draws too, and box-bar uses Other.tsx's own.
    expect(entries(lines, 'by taps')).toEqual(['e2e/box-label.spec.ts', 'e2e/box-link.spec.ts', 'e2e/box-weighing.spec.ts']);
  });

  it.each(['Parcel', 'Crate'])(
    '%s has the roads of every name of its screen: their links, a path with its parameters put in',
    async (route) => {
      const lines = await where(route, root);
      // `/parcels/7` and `/parcels/8?full=1` both fit `parcels/:id`, and `/crates` is Crate's
      // path; either name gives all three.
      expect(entries(lines, 'browser')).toEqual(['e2e/box-crate.spec.ts', 'e2e/box-link-only.spec.ts', 'e2e/box-link.spec.ts']);
    },
  );

  it('a name in no table and no route file is unknown', async () => {
    await expect(where('Pallet', root)).rejects.toThrow('No route is named Pallet');
  });
});

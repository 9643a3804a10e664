import { describe, expect, it } from 'vitest';
import { directReactNativeImports } from './directReactNativeImports.mjs';

const transformed = (code) => {
  const plugin = directReactNativeImports();
  plugin.buildStart();
  return plugin.transform(code, '/node_modules/some-library/lib/module/Shape.js')?.code ?? code;
};

describe('directReactNativeImports', () => {
  // A library's comment inside the list (react-native-svg writes one above a name) once kept the
  // whole barrel, and with it the text input, in every chunk that drew a vector picture.
  it.each([
    ['a line comment', "import {\n// @ts-ignore not in the types\nunstable_createElement as createElement } from 'react-native';"],
    ['a block comment', "import { /* web only */ unstable_createElement as createElement } from 'react-native';"],
  ])('takes each name from its own module past %s', (_label, code) => {
    const out = transformed(code);
    expect(out).toMatch(/import createElement from ".*react-native-web\/dist\/exports\/createElement\/index\.js";/);
    expect(out).not.toMatch(/from ['"]react-native['"]/);
  });

  it('keeps a name react-native-web lacks on the bare import', () => {
    const out = transformed("import { codegenNativeComponent, View } from 'react-native';");
    expect(out).toMatch(/import View from ".*exports\/View\/index\.js";/);
    expect(out).toContain("import { codegenNativeComponent } from 'react-native';");
  });
});

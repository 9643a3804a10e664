/*
 * Tests the form layer beneath ConfigForm: rule checking as a plain function, then Form and
 * InputField through rendered markup. The form cases start from initialValues or a change event
 * and read the result from the instance ref or the DOM.
 */
import { describe, expect, it } from 'vitest';
import { createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { Form, InputField, type FormInstance } from './Form';
import { checkRules } from './formStore';

describe('rules', () => {
  // A failing value collects a message from each broken rule, as 'ab' does with two; picking the
  // first is left to the caller. Empty optional values skip the pattern.
  it.each([
    ['an empty required value', [{ required: true, message: '必填' }], '', ['必填']],
    ['an empty optional value against a pattern', [{ pattern: /^\d+$/, message: '数字' }], '', []],
    [
      'a value failing two rules, in rule order',
      [
        { pattern: /^\d+$/, message: '数字' },
        { pattern: /^.{6}$/, message: '六位' },
      ],
      'ab',
      ['数字', '六位'],
    ],
    [
      'a value passing',
      [
        { required: true, message: '必填' },
        { pattern: /^\d+$/, message: '数字' },
      ],
      '123',
      [],
    ],
  ])('%s', async (_name, rules, value, errors) => {
    await expect(checkRules(rules, value)).resolves.toEqual(errors);
  });
});

describe('Form', () => {
  it('adds no element of its own around its children', () => {
    const { container } = render(
      <Form>
        <Text>内容</Text>
      </Form>,
    );
    expect(container.firstElementChild?.textContent).toBe('内容');
    // The text check alone would also pass with a wrapper, since textContent includes descendants;
    // this one rules out a form element.
    expect(container.firstElementChild?.tagName).not.toBe('FORM');
  });

  it('nests the values of fields named by a path', async () => {
    const ref = createRef<FormInstance>();
    render(
      <Form ref={ref} initialValues={{ 101: { quality: 5 } }}>
        <InputField name={['101', 'input']} testID="review" />
        <InputField name={['101', 'quality']} testID="quality" />
      </Form>,
    );
    fireEvent.change(screen.getByTestId('review'), { target: { value: '很好' } });
    // The numeric key 101 is the string '101' in JavaScript, so the path finds the initial quality
    // of 5. That field is not edited, yet its value is kept beside the typed input.
    await expect(ref.current!.validateFields()).resolves.toEqual({ 101: { input: '很好', quality: 5 } });
    expect(ref.current!.getFieldValue(['101', 'input'])).toBe('很好');
  });

  it('an InputField without a row renderer is a themed input with its placeholder', () => {
    render(
      <Form>
        <InputField name="keyword" text="搜索商品" testID="keyword" />
      </Form>,
    );
    const input = screen.getByTestId('keyword') as HTMLInputElement;
    expect(input.placeholder).toBe('搜索商品');
    expect(getComputedStyle(input).borderBottomWidth).toBe('1px');
  });

  it('hands a row renderer the control props and the other props', () => {
    render(
      <Form initialValues={{ city: '上海' }}>
        <InputField
          name="city"
          text="城市"
          extraFlag="yes"
          component={(control, props) => (
            <View>
              <Text>{`${control.value}|${props.text}|${props.extraFlag}|${props.name}`}</Text>
            </View>
          )}
        />
      </Form>,
    );
    // value comes from the control, the rest from the props; extraFlag shows that unknown props
    // are passed through too.
    expect(screen.getByText('上海|城市|yes|city')).toBeTruthy();
  });
});

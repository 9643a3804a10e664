/*
 * Checks ConfigForm through the rendered DOM: what a press on the button reports or submits, and
 * how each kind of item is drawn as a row. The usual path is renderForm to mount the form, type to
 * fill fields, submit to press, then toasts or the onSubmit mock to see the outcome. Validation
 * settles asynchronously, so outcomes of a press are awaited with waitFor before anything is
 * asserted to be absent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createRef } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text, View } from 'react-native';
import { ConfigForm, type FormItem } from './ConfigForm';
import type { FormInstance } from './Form';
import { Portal, PortalHost } from '../kit/Portal';
import { Toast } from '../toast/Toast';

// A toast left over from one test would be counted by toasts() in the next. Clearing runs inside
// act so React applies the removal before that test starts.
afterEach(() => {
  vi.useRealTimers();
  act(() => Portal.clear());
});

/**
 * Anchored at both ends: 1 and ten more digits, so '123' fails and '13800138000' passes.
 */
const PHONE = /^1\d{10}$/;

/**
 * A function, so each test gets its own items and rules and cannot affect another through them.
 */
const signUpFields = (): FormItem[] => [
  {
    name: 'mobile',
    text: '请输入手机号',
    testID: 'mobile',
    rules: [
      { required: true, message: '请输入手机号' },
      { pattern: PHONE, message: '手机号格式不正确' },
    ],
  },
  { name: 'verifyCode', text: '请输入验证码', testID: 'verifyCode', rules: [{ required: true, message: '请输入验证码' }] },
  { name: 'password', type: 'password', text: '请输入密码', testID: 'password', rules: [{ required: true, message: '请输入密码' }] },
];

/**
 * Throws if the testID is missing. The cast relies on the testID landing on the input element
 * itself, not on its row.
 */
const field = (testID: string) => screen.getByTestId(testID) as HTMLInputElement;
/**
 * Replaces the whole value in one change event, so the input's length limit plays no part.
 */
const type = (testID: string, text: string) => fireEvent.change(field(testID), { target: { value: text } });
/**
 * Finds the button by its text, so it works only while submitText is '注册'.
 */
const submit = () => fireEvent.click(screen.getByText('注册'));
/**
 * The query variant gives an empty list when there is no toast, which lets a test compare with [].
 */
const toasts = () => screen.queryAllByTestId('toast-info').map((toast) => toast.textContent);

/**
 * Mounts the form beside a PortalHost, so that toasts have a place to be drawn. The extra props
 * are spread last and can therefore replace the defaults, even with undefined.
 */
function renderForm(items: FormItem[], props: Partial<Parameters<typeof ConfigForm>[0]> = {}) {
  const onSubmit = vi.fn();
  const ref = createRef<FormInstance>();
  render(
    <>
      <ConfigForm ref={ref} packInputArray={items} submitText="注册" onSubmit={onSubmit} {...props} />
      <PortalHost />
    </>,
  );
  return { onSubmit, ref };
}

describe('submitting', () => {
  // All three fields fail here: mobile on its pattern, the two empty ones on required. One toast
  // shows that the later failures are left out.
  it('reports only the first message of the first failing field, as one info toast, and submits nothing', async () => {
    const { onSubmit } = renderForm(signUpFields());
    type('mobile', '123');
    submit();
    await waitFor(() => expect(toasts()).toEqual(['手机号格式不正确']));
    // Meaningful only after the wait above: by then validation has ended, so a submit would
    // already have happened.
    expect(onSubmit).not.toHaveBeenCalled();
    expect(field('mobile').value).toBe('123');
  });

  it('shows the first failing rule of a field, in rule order', async () => {
    renderForm(signUpFields());
    submit();
    await waitFor(() => expect(toasts()).toEqual(['请输入手机号']));
  });

  it('asks for the message to stay 2 seconds', async () => {
    // The spy still calls the real Toast.info and is restored below so later tests get the plain
    // function.
    const info = vi.spyOn(Toast, 'info');
    renderForm(signUpFields());
    submit();
    await waitFor(() => expect(info).toHaveBeenCalledTimes(1));
    expect(info).toHaveBeenCalledWith('请输入手机号', 2);
    info.mockRestore();
  });

  it('hands onSubmit the values of all fields once they pass, every press again', async () => {
    const { onSubmit } = renderForm(signUpFields(), { initialValues: { mobile: '13800138000' } });
    type('verifyCode', '123456');
    type('password', 'abc12345');
    submit();
    // Pressed again before the first validation has settled; both runs must report, so presses are
    // not merged. The mobile value was never typed and comes from initialValues.
    submit();
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(2));
    expect(onSubmit).toHaveBeenCalledWith({ mobile: '13800138000', verifyCode: '123456', password: 'abc12345' });
    expect(toasts()).toEqual([]);
  });

  it('runs a validator rule and shows its message when it rejects', async () => {
    const items: FormItem[] = [
      { name: 'password', testID: 'password', rules: [{ required: true, message: '请输入密码' }] },
      {
        name: 'confirm',
        testID: 'confirm',
        rules: [
          {
            // The rejection carries the text 'x', yet the toast must show the rule's own message.
            // The value is compared with a fixed string, not with the password field.
            validator: (_rule, value) => (value === 'abc12345' ? Promise.resolve() : Promise.reject(new Error('x'))),
            message: '两次密码不一致',
          },
        ],
      },
    ];
    const { onSubmit } = renderForm(items);
    type('password', 'abc12345');
    type('confirm', 'abc');
    submit();
    await waitFor(() => expect(toasts()).toEqual(['两次密码不一致']));
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // Passing submitText as undefined overrides the default of renderForm, which removes the button.
  it('without submitText draws no button; the screen validates through the exposed instance', async () => {
    const { ref, onSubmit } = renderForm(signUpFields(), { submitText: undefined, initialValues: { mobile: '13800138000' } });
    expect(screen.queryByTestId('form-submit')).toBeNull();
    // Naming one field limits the check to it: this resolves although verifyCode and password are
    // still empty.
    await expect(ref.current!.validateFields(['mobile'])).resolves.toEqual({ mobile: '13800138000' });
    // Without names all fields are checked. Failures come in row order, with each name as a path
    // array; toMatchObject allows further properties on the error.
    await expect(ref.current!.validateFields()).rejects.toMatchObject({
      errorFields: [
        { name: ['verifyCode'], errors: ['请输入验证码'] },
        { name: ['password'], errors: ['请输入密码'] },
      ],
    });
    expect(ref.current!.getFieldValue('mobile')).toBe('13800138000');
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('rows', () => {
  // Limits are strings because they are read from the attribute, and null means the attribute is
  // absent.
  it.each([
    ['"verifyCode" without its own limit', { name: 'verifyCode' }, '6'],
    ['"verifyCode" with maxLength 8', { name: 'verifyCode', maxLength: 8 }, '8'],
    ['another field', { name: 'mobile' }, null],
  ])('%s: length limit %s', (_name, item, limit) => {
    renderForm([{ ...item, testID: 'input' }]);
    expect(field('input').getAttribute('maxlength')).toBe(limit);
  });

  it('marks required rows with a red star and others with a blank space', () => {
    renderForm([
      { name: 'mobile', testID: 'mobile', rules: [{ required: true, message: '必填' }] },
      { name: 'nickname', testID: 'nickname' },
    ]);
    // getByText throws on two matches, so this also proves that the optional row has no star.
    const star = screen.getByText('*');
    expect(getComputedStyle(star).color).toBe('rgb(255, 0, 0)');
    expect(screen.getByTestId('form-row-nickname').textContent?.startsWith(' ')).toBe(true);
  });

  it('gives every row but the last a bottom border', () => {
    renderForm(signUpFields());
    const borders = ['mobile', 'verifyCode', 'password'].map(
      (name) => getComputedStyle(screen.getByTestId(`form-row-${name}`)).borderBottomWidth,
    );
    expect(borders).toEqual(['1px', '1px', '0px']);
  });

  it('a detailEdit row shows its label first, no mark and no border; a textValue row shows the text and no input', () => {
    renderForm([
      { name: 'receiver', detailEdit: true, text: '收货人', testID: 'receiver', rules: [{ required: true, message: '必填' }] },
      { name: 'phone', textValue: '138****8000', testID: 'phone' },
    ]);
    const row = screen.getByTestId('form-row-receiver');
    expect(row.textContent?.startsWith(' 收货人')).toBe(true);
    expect(screen.queryByText('*')).toBeNull();
    // This row is not the last one, so the missing border comes from detailEdit and not from its
    // position.
    expect(getComputedStyle(row).borderBottomWidth).toBe('0px');
    expect(screen.getByText('138****8000')).toBeTruthy();
    // The testID belongs to the input, so not finding it shows that none was drawn.
    expect(screen.queryByTestId('phone')).toBeNull();
  });

  // The mobile item sets editable to false, which must reach the input as readOnly, and its text
  // becomes the placeholder.
  it("hides a password, and an item's own properties win over the row's", () => {
    renderForm(
      [
        { name: 'password', type: 'password', testID: 'password' },
        { name: 'mobile', testID: 'mobile', editable: false, text: '手机号' },
      ],
      { initialValues: { mobile: '13800138000' } },
    );
    expect(field('password').type).toBe('password');
    expect(field('mobile').value).toBe('13800138000');
    expect(field('mobile').readOnly).toBe(true);
    expect(field('mobile').placeholder).toBe('手机号');
  });

  it('places a component item unchanged and leaves it out of validation', async () => {
    const { onSubmit } = renderForm(
      [
        { name: 'mobile', testID: 'mobile', rules: [{ required: true, message: '请输入手机号' }] },
        {
          type: 'component',
          key: 'captcha',
          component: (
            <View testID="captcha-row">
              <Text>图形验证码</Text>
            </View>
          ),
        },
      ],
      { initialValues: { mobile: '13800138000' } },
    );
    expect(screen.getByTestId('captcha-row').textContent).toBe('图形验证码');
    submit();
    // The exact object matters: a value stored for the captcha item would make this fail.
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ mobile: '13800138000' }));
  });

  it('puts the element of operateEle at the end of the row', () => {
    renderForm([{ name: 'verifyCode', testID: 'verifyCode', operateEle: () => <Text>获取验证码</Text> }]);
    expect(screen.getByTestId('form-row-verifyCode').textContent).toContain('获取验证码');
  });
});

/*
 * Checks the validation rules, the stored date format and the rendering of the form field kit. The
 * rule and date tests call the pure functions directly, while Label and InputField are rendered
 * without a page or store around them. InputField keeps no value of its own here: the tests pass
 * one in the field and read the new one from the onChange spy, together with the field and its
 * index. The date tests also mount a PortalHost, which is where the picker appears.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { PortalHost } from '@/components/kit/Portal';
import { InputField, Label, fieldDateText, getErrorList, parseFieldDate, type CustomFormField } from './customFormFields';

// One test below switches to fake timers; restoring them here also covers the case where that test
// fails halfway.
afterEach(() => vi.useRealTimers());

/**
 * The default name 字段 is what the expected messages start with, because getErrorList puts the
 * field name in front of each one.
 */
const field = (extra: Partial<CustomFormField>): CustomFormField => ({ customFieldName: '字段', ...extra });
const letters = (count: number) => 'a'.repeat(count);
const chinese = (count: number) => '中'.repeat(count);

describe('getErrorList', () => {
  // Each row is a case name, the members added to the default field, and the messages in the order
  // they are pushed. An empty value ends the checks for its field, so an optional mobile left
  // blank gives nothing. Type is checked before role: eleven letters in a NUM field with char10
  // fail the digit test, then 11 > 10 adds the length message. A pattern that RegExp refuses to
  // compile counts as matched, so the broken one yields no message.
  it.each<[string, Partial<CustomFormField>, string[]]>([
    ['a required empty value', { customFieldRequired: true, customFieldValue: '' }, ['字段为必填信息']],
    [
      'a required CHECK with nothing ticked',
      { customFieldRequired: true, customFieldType: 'CHECK', customFieldValue: null },
      ['字段为必填信息'],
    ],
    ['an empty value that is not required', { customFieldType: 'NUM', customFieldRole: 'mobile', customFieldValue: '' }, []],
    ['NUM with a letter', { customFieldType: 'NUM', customFieldValue: '12a' }, ['字段格式校验失败！']],
    ['NUM with leading zeros', { customFieldType: 'NUM', customFieldValue: '0012' }, []],
    ['REGULAR searched, not anchored', { customFieldType: 'REGULAR', customFieldEnum: '\\d+', customFieldValue: 'ab1' }, []],
    ['REGULAR without a match', { customFieldType: 'REGULAR', customFieldEnum: '\\d+', customFieldValue: 'abc' }, ['字段格式校验失败！']],
    [
      'REGULAR that anchors itself',
      { customFieldType: 'REGULAR', customFieldEnum: '^\\d+$', customFieldValue: 'ab1' },
      ['字段格式校验失败！'],
    ],
    ['REGULAR with a pattern that is no expression', { customFieldType: 'REGULAR', customFieldEnum: '([a-', customFieldValue: 'x' }, []],
    ['char10 with 11 Chinese characters', { customFieldRole: 'char10', customFieldValue: chinese(11) }, ['字段长度不能超过10个字符！']],
    ['char10 with 10 Chinese characters', { customFieldRole: 'char10', customFieldValue: chinese(10) }, []],
    ['char30 with 31 characters', { customFieldRole: 'char30', customFieldValue: letters(31) }, ['字段长度不能超过30个字符！']],
    ['char100 with 101 characters', { customFieldRole: 'char100', customFieldValue: letters(101) }, ['字段长度不能超过100个字符！']],
    [
      'NUM + char10 with 11 digits',
      { customFieldType: 'NUM', customFieldRole: 'char10', customFieldValue: '12345678901' },
      ['字段长度不能超过10个字符！'],
    ],
    [
      'NUM + char10 with 11 letters: format first',
      { customFieldType: 'NUM', customFieldRole: 'char10', customFieldValue: letters(11) },
      ['字段格式校验失败！', '字段长度不能超过10个字符！'],
    ],
    ['mobile beginning with 12', { customFieldRole: 'mobile', customFieldValue: '12800138000' }, ['字段格式校验失败！']],
    ['mobile beginning with 13', { customFieldRole: 'mobile', customFieldValue: '13800138000' }, []],
    ['cardNo of 17 digits and x', { customFieldRole: 'cardNo', customFieldValue: `${'1'.repeat(17)}x` }, []],
    ['cardNo of 15 digits', { customFieldRole: 'cardNo', customFieldValue: '1'.repeat(15) }, []],
    ['cardNo of 16 digits', { customFieldRole: 'cardNo', customFieldValue: '1'.repeat(16) }, ['字段格式校验失败！']],
    ['an unknown role', { customFieldRole: 'email', customFieldValue: letters(200) }, []],
  ])('%s', (_case, extra, expected) => {
    expect(getErrorList([field(extra)])).toEqual(expected);
  });

  // The third field has neither type nor role and is filled, so it adds nothing between or after
  // the other two messages.
  it('reports every field in list order, by its name', () => {
    const list = [
      field({ customFieldName: '姓名', customFieldRequired: true, customFieldValue: null }),
      field({ customFieldName: '年龄', customFieldType: 'NUM', customFieldValue: '3岁' }),
      field({ customFieldName: '备注', customFieldValue: 'ok' }),
    ];
    expect(getErrorList(list)).toEqual(['姓名为必填信息', '年龄格式校验失败！']);
    expect(getErrorList([])).toEqual([]);
  });
});

describe('the stored date', () => {
  // Date months count from 0, so new Date(2024, 2, 5) is 5 March and is written as 2024-3-5.
  // Reading accepts padded and unpadded parts. 2024-2-30 has the right shape, but Date rolls it
  // over to 1 March; the month no longer matches, and the result is null instead of a wrong day.
  it('is a calendar day without leading zeros, read back as the same day', () => {
    expect(fieldDateText(new Date(2024, 2, 5))).toBe('2024-3-5');
    expect(parseFieldDate('2024-3-5')).toEqual(new Date(2024, 2, 5));
    expect(parseFieldDate('2024-03-05')).toEqual(new Date(2024, 2, 5));
    expect([parseFieldDate(null), parseFieldDate(''), parseFieldDate('2024-2-30'), parseFieldDate('soon')]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });
});

describe('Label', () => {
  it('puts a red star before the title of a required field only', () => {
    const { rerender } = render(<Label title="姓名" required />);
    expect(screen.getByText('*')).toBeTruthy();
    // Leaving the prop out falls back to required = false, so the star goes while the title stays.
    rerender(<Label title="姓名" />);
    expect(screen.queryByText('*')).toBeNull();
    expect(screen.getByText('姓名')).toBeTruthy();
  });
});

describe('InputField', () => {
  // Shared by the tick test and the disabled test; 校友 is the second of three options.
  const check = field({ customFieldType: 'CHECK', customFieldEnum: '教职工,校友,学生', customFieldValue: '校友' });

  // The field is never re-rendered with a new value, so 校友 is still the ticked one after 学生 was
  // clicked. That is why the second click counts as unticking and reports null, the same value an
  // unanswered field holds.
  it('ticks the chosen option; ticking another reports it, unticking the ticked one reports null', () => {
    const onChange = vi.fn();
    render(<InputField custom={check} index={2} onChange={onChange} />);
    const boxes = screen.getAllByRole('checkbox');
    expect(boxes.map((box) => box.getAttribute('aria-checked'))).toEqual(['false', 'true', 'false']);
    fireEvent.click(screen.getByText('学生'));
    expect(onChange).toHaveBeenLastCalledWith('学生', check, 2);
    fireEvent.click(screen.getByText('校友'));
    expect(onChange).toHaveBeenLastCalledWith(null, check, 2);
  });

  // The callback receives the complete new text, not the typed character, along with the same
  // field object and its index.
  it('reports every change of a text field whole', () => {
    const onChange = vi.fn();
    const text = field({ customFieldType: 'TEXT', customFieldValue: '张' });
    render(<InputField custom={text} index={0} onChange={onChange} />);
    fireEvent.change(screen.getByDisplayValue('张'), { target: { value: '张三' } });
    expect(onChange).toHaveBeenCalledWith('张三', text, 0);
  });

  it('shows a stored date and reports the chosen day as year-month-day without zeros', async () => {
    vi.useFakeTimers();
    const onChange = vi.fn();
    const date = field({ customFieldType: 'DATE', customFieldValue: '2024-3-5' });
    render(
      <>
        <InputField custom={date} index={1} onChange={onChange} />
        <PortalHost />
      </>,
    );
    expect(screen.getByText('2024-03-05')).toBeTruthy();
    fireEvent.click(screen.getByText('2024-03-05'));
    await act(async () => undefined);
    // The first number in a row's test id is the column (0 year, 1 month, 2 day) and the second is
    // the value itself, with months counted from 1. Row 1-11 is therefore November.
    expect(screen.getByTestId('picker-row-0-2024').getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByTestId('picker-row-1-11'));
    fireEvent.click(screen.getByTestId('picker-row-2-9'));
    fireEvent.click(screen.getByText('确定'));
    // The picker displays padded dates, but the report goes through fieldDateText, so day 9 comes
    // back as 9 and not 09.
    expect(onChange).toHaveBeenCalledWith('2024-11-9', date, 1);
  });

  it('shows no date without a value', () => {
    render(<InputField custom={field({ customFieldType: 'DATE', customFieldValue: null })} index={0} />);
    // Searches for the shape of a date, so a fallback such as today's date would fail the test as
    // well.
    expect(screen.queryByText(/\d{4}-\d{2}-\d{2}/)).toBeNull();
  });

  // Three fields share one spy, so a single check at the end proves that none of them reported.
  // The values are still looked up on screen, since disabled must block changes without hiding
  // what was stored.
  it('disabled: values show and nothing reacts', async () => {
    const onChange = vi.fn();
    render(
      <>
        <InputField custom={check} index={0} onChange={onChange} disabled />
        <InputField custom={field({ customFieldType: 'DATE', customFieldValue: '2024-3-5' })} index={1} onChange={onChange} disabled />
        <InputField custom={field({ customFieldValue: '留言' })} index={2} onChange={onChange} disabled />
        <PortalHost />
      </>,
    );
    fireEvent.click(screen.getByText('教职工'));
    fireEvent.click(screen.getByText('2024-03-05'));
    await act(async () => undefined);
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect((screen.getByDisplayValue('留言') as HTMLInputElement).readOnly).toBe(true);
    expect(onChange).not.toHaveBeenCalled();
  });
});

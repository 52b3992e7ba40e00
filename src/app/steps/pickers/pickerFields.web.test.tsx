import { fireEvent, render, screen } from '@testing-library/react-native';

// The browser's own field, tested on its own: jest resolves the native one by default.
import { DatePickerField } from './pickerFields.web';

const day = (text: string) => new Date(`${text}T00:00:00Z`);
const bounds = { minimumDate: day('1900-01-01'), maximumDate: day('2006-12-31') };
const field = () => screen.container.queryAll((node) => node.type === 'input')[0]!;
// What the browser reports while the user types a date part by part.
const type = (text: string) => fireEvent(field(), 'change', { target: { value: text } });

describe('DatePickerField in the browser', () => {
  it('keeps what is typed while the year is on its way, and reports the date once it is whole', async () => {
    const onChange = jest.fn();
    await render(<DatePickerField value={day('2006-12-31')} onChange={onChange} {...bounds} />);

    // Typing 1990 into the year passes through the years 1, 19 and 199, all out of range.
    for (const text of ['2006-06-02', '0001-06-02', '0019-06-02', '0199-06-02']) {
      await type(text);
      expect(field().props.value).toBe(text);
    }
    expect(onChange).toHaveBeenCalledTimes(1);

    await type('1990-06-02');
    expect(onChange).toHaveBeenLastCalledWith(day('1990-06-02'));
    expect(field().props.value).toBe('1990-06-02');
  });

  it('keeps the parts typed so far while they name no day yet', async () => {
    const onChange = jest.fn();
    await render(<DatePickerField value={day('2006-12-31')} onChange={onChange} {...bounds} />);
    // June the 31st: the browser reports no value until the day is typed.
    await type('');
    expect(field().props.value).toBe('');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('shows the held date again when the field is left with a date it cannot take', async () => {
    const onChange = jest.fn();
    await render(<DatePickerField value={day('2006-12-31')} onChange={onChange} {...bounds} />);
    await type('0019-06-02');
    await fireEvent(field(), 'blur');
    expect(field().props.value).toBe('2006-12-31');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('follows a date set from outside', async () => {
    const props = { onChange: jest.fn(), ...bounds };
    await render(<DatePickerField value={day('2006-12-31')} {...props} />);
    await screen.rerender(<DatePickerField value={day('1988-03-14')} {...props} />);
    expect(field().props.value).toBe('1988-03-14');
  });
});

/*
 * Pins how the code boxes behave when typed into, pasted into, emptied and cleared, driving the
 * rendered component through DOM events. `setUp` renders five boxes with spies for the two
 * callbacks; the tests then read the box values, the focused element and the recorded calls. The
 * recurring distinction is that `onChange` follows the code as it changes, while `onCompleted` is
 * expected once per code entered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { OtpInput, type OtpInputHandle } from './otp-input';

/**
 * `boxes` keeps the DOM elements found at first render and `values` reads them anew at each call,
 * so the tests rely on the elements staying in place across renders. The right-to-left wrapper
 * lets a test check that the component sets its own direction.
 */
function setUp({ readOnly = false } = {}) {
  const onChange = vi.fn<(code: string) => void>();
  const onCompleted = vi.fn<(code: string) => void>();
  const handle = createRef<OtpInputHandle>();
  render(
    <div dir="rtl">
      <OtpInput length={5} onChange={onChange} onCompleted={onCompleted} readOnly={readOnly} handle={handle} />
    </div>,
  );
  const boxes = [0, 1, 2, 3, 4].map((i) => screen.getByTestId(`otp-box-${i}`) as HTMLInputElement);
  return { onChange, onCompleted, handle, boxes, values: () => boxes.map((box) => box.value) };
}

/**
 * An empty `digit` stands for emptying the box. React drops a change event whose value equals the
 * one already there, so a digit typed over another must differ from it to count.
 */
function typeDigit(box: HTMLInputElement, digit: string) {
  box.focus();
  fireEvent.change(box, { target: { value: digit } });
}

function paste(box: HTMLElement, text: string) {
  fireEvent.paste(box, { clipboardData: { getData: () => text } });
}

describe('OtpInput', () => {
  it('stands left to right inside a right-to-left page, on the numeric keyboard', () => {
    const { boxes } = setUp();
    expect(screen.getByTestId('otp-input').getAttribute('dir')).toBe('ltr');
    expect(boxes.every((box) => box.inputMode === 'numeric')).toBe(true);
  });

  it('spreads a pasted code over the boxes from the first and completes once', () => {
    const { boxes, values, onChange, onCompleted } = setUp();
    // The paste lands in the third box on purpose: the code has to start from the first all the
    // same.
    boxes[2]!.focus();
    paste(boxes[2]!, '12345');
    expect(values()).toEqual(['1', '2', '3', '4', '5']);
    expect(onChange).toHaveBeenLastCalledWith('12345');
    expect(onCompleted.mock.calls).toEqual([['12345']]);
    // the keyboard closes
    expect(document.activeElement).not.toBe(boxes[2]);
  });

  it.each([
    ['Persian digits', '۱۲۳۴۵', ['1', '2', '3', '4', '5'], true],
    ['Arabic-Indic digits with blanks', '٩ ٨ ٧', ['9', '8', '7', '', ''], false],
    ['a longer text', '1234567', ['1', '2', '3', '4', '5'], true],
    ['a message around the code', 'کد: 24-68', ['2', '4', '6', '8', ''], false],
  ])('turns pasted %s into ASCII digits', (_label, text, expected, complete) => {
    // Completion depends on the digits left after filtering: "24-68" gives four and stays open,
    // "1234567" is cut to 12345 and completes.
    const { boxes, values, onCompleted } = setUp();
    paste(boxes[0]!, text);
    expect(values()).toEqual(expected);
    expect(onCompleted).toHaveBeenCalledTimes(complete ? 1 : 0);
  });

  it('moves on as digits are typed, and completes on the last one', () => {
    const { boxes, values, onChange, onCompleted } = setUp();
    ['۷', '2', '3', '4'].forEach((digit, i) => {
      boxes[i]!.focus();
      fireEvent.change(boxes[i]!, { target: { value: digit } });
      expect(document.activeElement).toBe(boxes[i + 1]);
    });
    expect(onCompleted).not.toHaveBeenCalled();
    fireEvent.change(boxes[4]!, { target: { value: '5' } });
    expect(document.activeElement).toBe(boxes[4]);
    expect(values()).toEqual(['7', '2', '3', '4', '5']);
    expect(onChange.mock.calls.map(([code]) => code)).toEqual(['7', '72', '723', '7234', '72345']);
    expect(onCompleted.mock.calls).toEqual([['72345']]);
  });

  it('rejects a letter and keeps the box as it was', () => {
    const { boxes, values, onChange } = setUp();
    boxes[0]!.focus();
    fireEvent.change(boxes[0]!, { target: { value: 'a' } });
    expect(values()[0]).toBe('');
    expect(onChange).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(boxes[0]);
  });

  it('replaces the digit of a filled box with the one typed into it', () => {
    const { boxes, values } = setUp();
    paste(boxes[0]!, '123');
    // The box held 2, so "29" is what the browser reports after typing 9 behind it; the new digit
    // wins.
    fireEvent.change(boxes[1]!, { target: { value: '29' } });
    expect(values()).toEqual(['1', '9', '3', '', '']);
  });

  it('goes back when a box is emptied, and on Backspace in an empty box', () => {
    const { boxes } = setUp();
    paste(boxes[0]!, '123');
    boxes[2]!.focus();
    fireEvent.change(boxes[2]!, { target: { value: '' } });
    expect(document.activeElement).toBe(boxes[1]);

    boxes[3]!.focus();
    // The fourth box is already empty, so Backspace changes no value and only the key event can
    // trigger the step back.
    fireEvent.keyDown(boxes[3]!, { key: 'Backspace' });
    expect(document.activeElement).toBe(boxes[2]);

    // the first box has nowhere to go back to
    boxes[0]!.focus();
    fireEvent.change(boxes[0]!, { target: { value: '' } });
    expect(document.activeElement).toBe(boxes[0]);
  });

  it('takes the focus in the first box when it appears', () => {
    const { boxes } = setUp();
    expect(document.activeElement).toBe(boxes[0]);
  });

  it('completes once per code entered: typing over a complete code does not complete it again', () => {
    const { boxes, onCompleted, onChange } = setUp();
    '11111'.split('').forEach((digit, i) => typeDigit(boxes[i]!, digit));
    expect(onCompleted.mock.calls).toEqual([['11111']]);
    // the customer taps the first box and types the right code over the full wrong one
    '24680'.split('').forEach((digit, i) => typeDigit(boxes[i]!, digit));
    // The boxes pass through 21111, 24111, 24611 and 24681 before 24680; each is a full code, yet
    // none may complete, while `onChange` still has to deliver the last.
    expect(onChange).toHaveBeenLastCalledWith('24680');
    expect(onCompleted.mock.calls).toEqual([['11111']]);
    // a whole code pasted over it is a new code
    paste(boxes[0]!, '13579');
    expect(onCompleted.mock.calls).toEqual([['11111'], ['13579']]);
  });

  it('completes again after a box was emptied and filled', () => {
    const { boxes, onCompleted } = setUp();
    paste(boxes[0]!, '12345');
    // Emptying the last box leaves four digits, which makes the next full code, 12346, count as
    // new.
    typeDigit(boxes[4]!, '');
    typeDigit(boxes[4]!, '6');
    expect(onCompleted.mock.calls).toEqual([['12345'], ['12346']]);
  });

  it('clears every box and puts the focus in the first when told', () => {
    const { boxes, values, handle, onChange, onCompleted } = setUp();
    paste(boxes[0]!, '12345');
    // The handle is called outside any React event, so `act` applies the update before the values
    // are read.
    act(() => handle.current!.clear());
    expect(values()).toEqual(['', '', '', '', '']);
    expect(onChange).toHaveBeenLastCalledWith('');
    expect(document.activeElement).toBe(boxes[0]);
    // the next full code completes as a new one
    '54321'.split('').forEach((digit, i) => typeDigit(boxes[i]!, digit));
    expect(onCompleted.mock.calls).toEqual([['12345'], ['54321']]);
  });

  it('ignores typing and pasting while read-only', () => {
    const { boxes, values, onChange } = setUp({ readOnly: true });
    // A fired event reaches the component although a browser would block typing here, so the
    // component itself has to ignore it.
    typeDigit(boxes[0]!, '1');
    paste(boxes[0]!, '12345');
    expect(values()).toEqual(['', '', '', '', '']);
    expect(onChange).not.toHaveBeenCalled();
    expect(boxes.every((box) => box.readOnly)).toBe(true);
  });
});

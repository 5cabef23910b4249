import { fieldOf, isJsonObject, type JsonObject } from '../../../core/utils/answer-object';
import { toAsciiDigits } from '../../../core/utils/digits';
import { ApiRows } from '../../../core/utils/api-rows';


const INTEGER_TEXT = /^[+-]?\d+$/;


function decodeJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * The fields of an update answer, read tolerantly: keys are found exactly, else ignoring case;
 * flags and numbers may come as texts, numbers with Persian or Arabic-Indic digits.
 */
export class UpdateAnswerFields {
  private constructor(
    private readonly json: JsonObject,
    /** The answer was a JSON object (or the text of one); otherwise these are the fields of none. */
    readonly isObject = true,
  ) {}

  /**
   * A text is trimmed and decoded (null when it is empty or not JSON); a value that is then no
   * object reads as an empty one. An object (or the text of one) under "data" is used instead.
   */
  static from(answer: unknown): UpdateAnswerFields | null {
    let value = answer;
    if (typeof value === 'string') {
      const text = value.trim();
      if (text === '') return null;
      value = decodeJson(text);
      if (value === undefined) return null;
    }
    const outer = isJsonObject(value) ? new UpdateAnswerFields(value) : new UpdateAnswerFields({}, false);
    let data = outer.value('data');
    if (typeof data === 'string') data = decodeJson(data);
    return isJsonObject(data) ? new UpdateAnswerFields(data) : outer;
  }

  /** A boolean; a number is true unless 0; the texts true/1 and false/0; anything else null. */
  boolean(name: string): boolean | null {
    const value = this.value(name);
    if (typeof value === 'boolean') return value;
    if (typeof value === 'number') return value !== 0;
    if (typeof value === 'string') {
      const text = value.trim().toLowerCase();
      if (text === 'true' || text === '1') return true;
      if (text === 'false' || text === '0') return false;
    }
    return null;
  }

  /** A number cut to an integer, or a text of an integer in any of the three digit sets; else null. */
  integer(name: string): number | null {
    const value = this.value(name);
    let number: number | null = null;
    if (typeof value === 'number') number = Math.trunc(value);
    else if (typeof value === 'string') {
      const text = toAsciiDigits(value.trim());
      if (INTEGER_TEXT.test(text)) number = Number(text);
    }
    return number !== null && Number.isSafeInteger(number) ? number : null;
  }

  /** The value as text, trimmed; "" when missing. */
  text(name: string): string {
    return ApiRows.textOf(this.value(name)).trim();
  }

  /** Exactly, else the first key (in the object's order) that equals the name in lower case. */
  private value(name: string): unknown {
    return fieldOf(this.json, name);
  }
}

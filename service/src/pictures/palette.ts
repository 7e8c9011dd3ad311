import { hashText } from '../lib/hashText.js';

/** A stream of numbers drawn from a picture's path: the same path always gives the same drawing. */
export class Strokes {
  private state: number;

  constructor(key: string) {
    // Zero would stay zero through every shift and xor, so it is replaced by 1.
    this.state = hashText(key) || 1;
  }

  next(): number {
    // xorshift32
    this.state ^= this.state << 13;
    // The shift must be the unsigned one, as the state can be negative after the xor before it.
    this.state ^= this.state >>> 17;
    this.state ^= this.state << 5;
    // Reads the state as unsigned and scales it to 0 up to but not including 1. State 1 becomes
    // 270369, which gives about 0.00006.
    return (this.state >>> 0) / 4294967296;
  }

  between(min: number, max: number): number {
    // Both ends can come up, and fractional bounds still give a whole number.
    return Math.round(min + this.next() * (max - min));
  }

  pick<T>(items: readonly T[]): T {
    // The stream stays below 1, so the index stays below the length. The list must not be empty.
    return items[Math.floor(this.next() * items.length)] as T;
  }
}

export const backgrounds = [
  '#fde7d9',
  '#fff3c4',
  '#e3f4e1',
  '#e4eefc',
  '#f6e1f0',
  '#fbe4e4',
  '#e8e4fb',
];
export const foodColours = [
  '#c0652b',
  '#e39b36',
  '#8b4513',
  '#d8432e',
  '#f2c14e',
  '#6a9a3a',
  '#b5452b',
  '#f4e3c1',
];
export const brandColours = [
  '#6c15f8',
  '#e4572e',
  '#17a398',
  '#f3a712',
  '#2e86ab',
  '#a23b72',
  '#3b8132',
];

/*
 * The text of one field, owned by the screen (or its controller) that owns the field. Observable:
 * a field reads it while drawing and writes every edit into it at once, so a validation run right
 * after an edit sees the new text.
 */
import { action, makeObservable, observable } from 'mobx';

export class TextEditingController {
  text: string;

  constructor(text = '') {
    this.text = text;
    makeObservable(this, { text: observable, setText: action, clear: action });
  }

  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = '';
  }
}

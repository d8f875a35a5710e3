/** The text of one input, kept by its controller so that a failed request never loses it. */
export class TextFieldState {
  text = '';

  clear(): void {
    this.text = '';
  }
}

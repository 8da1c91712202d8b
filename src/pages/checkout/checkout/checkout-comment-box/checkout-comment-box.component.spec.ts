/*
 * Checks the comment box in both directions: a value set on the form's control reaches the text
 * area, and typed text reaches the control and the output. Keystrokes and the leave go into one
 * list, so their order is checked too.
 */
import { openCheckoutPart } from '../checkout-part.testing';
import { CheckoutCommentBoxComponent } from './checkout-comment-box.component';
import { CheckoutCommentBoxModule } from './checkout-comment-box.module';

describe('CheckoutCommentBoxComponent', () => {
  it("edits the page form's comment, telling each keystroke and the leave", async () => {
    const test = await openCheckoutPart(CheckoutCommentBoxModule, CheckoutCommentBoxComponent);
    const reported: string[] = [];
    test.part.instance.typed.subscribe((value) => reported.push(value));
    test.part.instance.left.subscribe(() => reported.push('left'));
    const box = test.element.querySelector<HTMLIonTextareaElement>('ion-textarea')!;
    // The toolkit hands the name on to its own text area.
    expect(box.querySelector('textarea')?.getAttribute('aria-label')).toBe('Order Comment');

    test.form.controls.comment.setValue('Leave it at the gate');
    await test.redraw();
    expect(box.value).toBe('Leave it at the gate');

    // The text is put on the element as well as in the event, as after real typing. The value set
    // by code above must not turn up among the reported ones.
    box.value = 'Ring twice';
    await test.fire('ion-textarea', 'ionInput', { value: 'Ring twice' });
    await test.fire('ion-textarea', 'ionBlur');
    expect(test.form.controls.comment.value).toBe('Ring twice');
    expect(reported).toEqual(['Ring twice', 'left']);
  });
});

/*
 * Checks the question, the starting focus and the three ways to answer the dialog. Both outputs
 * write to one list, so the order of the answers is checked along with their kind.
 */
import { PartScreen } from '../cart-panel-fixtures.testing';
import { CartRemoveDialogComponent } from './cart-remove-dialog.component';
import { CartRemoveDialogModule } from './cart-remove-dialog.module';

describe('CartRemoveDialogComponent', () => {
  it('asks, and answers with the button tapped; Escape dismisses', async () => {
    const screen = new PartScreen(CartRemoveDialogModule, CartRemoveDialogComponent);
    const answers: string[] = [];
    screen.fixture.componentInstance.dismissed.subscribe(() => answers.push('dismissed'));
    screen.fixture.componentInstance.confirmed.subscribe(() => answers.push('confirmed'));
    await screen.redraw();
    expect(screen.texts('.dialog__question')).toEqual(['Are you sure you want to remove the item?']);
    // The keyboard starts on the first button.
    expect(document.activeElement).toBe(screen.element.querySelector('.dialog__button--dismiss'));
    await screen.tap('.dialog__button--confirm');
    await screen.tap('.dialog__button--dismiss');
    // An answer does not take the dialog off the screen, so one screen serves all three. The event
    // bubbles, so a listener on the dialog or on an element above it hears the key.
    screen.element
      .querySelector('.dialog')!
      .dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(answers).toEqual(['confirmed', 'dismissed', 'dismissed']);
  });
});

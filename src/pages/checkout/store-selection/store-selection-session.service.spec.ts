import { cartWith, storeOf } from './store-selection-kit.testing';
import { createFlowFixture, FlowFixture } from './store-selection-flow.testing';

describe('StoreSelectionSession', () => {
  let fx: FlowFixture;

  beforeEach(() => (fx = createFlowFixture()));
  afterEach(() => vi.restoreAllMocks());

  // A returning customer's saved cart on a new browser was filled under the placeholder: choosing a store keeps it.
  it.each([
    ['the placeholder, a full cart', true, 1, true],
    ['another store, a full cart', false, 1, false],
    ['another store, an empty cart', false, 0, true],
  ])('sets a new store without asking to clear the cart from %s: %s', (_case, placeholder, lines, free) => {
    const { flow, kit } = fx;
    const current = storeOf(9, ['H']);
    current.isDefaultLocation = placeholder;
    kit.facade.store = current as unknown as typeof kit.facade.store;
    kit.facade.cart = cartWith(lines);
    expect(flow.session.canSetWithoutAsking(storeOf(1, ['H']))).toBe(free);
  });
});

import { Injectable, Provider, inject } from '@angular/core';

import type { StoreLocatorAnswers } from './store-locator-answers';
import { StoreLocatorRequests } from './store-locator-requests.service';
import { StoreLocatorViewState } from './store-locator-view-state';
import { StoreLocatorWidgetEvents } from './store-locator-widget-events.service';
import { StoreSelectionAnswers } from './store-selection-answers.service';
import { StoreSelectionChoices } from './store-selection-choices.service';
import { StoreSelectionHost, StoreSelectionSession } from './store-selection-session.service';
import { StoreSelectionView } from './store-selection-view.service';

/**
 * The flow of the screens that choose a store (the store list and the store selection panel), one per
 * screen: each provides its own with `provideStoreSelectionFlow()`. Its parts:
 * - `session`: the current store, mode and cart, the overlay, the messages and the cart-clear confirmation;
 * - `view`: which list is open, and whether the customer asked to change the store;
 * - `choices`: the per-mode choice of state, city, area and position, and the steps of choosing them;
 * - `requests`: the action channels of the hosted widgets and what the flow asks of them;
 * - `events`: what the widgets report, sent to the screen's answers (`StoreLocatorAnswers`) and tracked;
 * - `answers`: the screen and the parts of it that answer.
 */
@Injectable()
export class StoreSelectionFlowService {
  readonly session = inject(StoreSelectionSession);
  readonly view = inject(StoreSelectionView);
  readonly choices = inject(StoreSelectionChoices);
  readonly requests = inject(StoreLocatorRequests);
  readonly events = inject(StoreLocatorWidgetEvents);
  readonly answers = inject(StoreSelectionAnswers);

  /**
   * The screen whose widgets the flow drives: from now on the flow hears what the widgets hosted under the
   * screen's component id report. The screen answers too, with what it has of `StoreLocatorAnswers`.
   */
  attach(screen: StoreSelectionHost & StoreLocatorAnswers): void {
    this.session.attach(screen);
    this.answers.answerWith(screen);
    this.events.listen(screen.getComponentId());
  }
}

/** The flow and its parts, for the providers of the screen that hosts them. */
export function provideStoreSelectionFlow(): Provider[] {
  return [
    StoreLocatorViewState,
    StoreSelectionSession,
    StoreSelectionAnswers,
    StoreLocatorRequests,
    StoreSelectionView,
    StoreSelectionChoices,
    StoreLocatorWidgetEvents,
    StoreSelectionFlowService,
  ];
}

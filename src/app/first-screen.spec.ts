/*
 * Plays through the change from the host page's frame to the app's first screen by giving each
 * awaited signal by hand: the end of a navigation, a render, widget load events and the style
 * sheet. A plain subject replaces the router's events and replays nothing, so `watch` must be
 * called before a navigation is sent. Each test gets its own frame element and style sheet
 * promise.
 */
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { Subject } from 'rxjs';

import { WidgetLifecycleEvent } from '../framework/widget/widget-lifecycle-event';
import { WidgetLifecycleHandler } from '../framework/widget/widget-lifecycle-handler.service';
import { FIRST_SCREEN_MARK, FirstScreen, HOST_FRAME_ID } from './first-screen';

const frame = () => document.getElementById(HOST_FRAME_ID);
/**
 * The frame goes two animation frames after the last widget load ends; four frames (and the promise turns
 * between them) give it every chance to go, so a frame still there after them was kept on purpose.
 */
const settle = () =>
  new Promise<void>((resolve) => {
    const step = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1)));
    step(4);
  });

describe('FirstScreen', () => {
  let navigation: Subject<unknown>;
  let lifecycle: WidgetLifecycleHandler;
  let styleSheet: () => void;

  beforeEach(() => {
    navigation = new Subject();
    TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: { events: navigation } }] });
    lifecycle = TestBed.inject(WidgetLifecycleHandler);
    // The executor runs at once, so `styleSheet` is set before the test body; calling it plays the
    // arrival of the style sheet.
    window.cvStyleSheet = new Promise<void>((resolve) => (styleSheet = resolve));
    const element = document.createElement('div');
    element.id = HOST_FRAME_ID;
    document.body.appendChild(element);
    // Marks stay on the shared performance timeline, so an earlier one would upset the count of
    // exactly one.
    performance.clearMarks(FIRST_SCREEN_MARK);
  });

  afterEach(() => {
    frame()?.remove();
    delete window.cvStyleSheet;
  });

  const load = (type: string, name: string) =>
    lifecycle.publishState(new WidgetLifecycleEvent('page', name, type));

  it('keeps the frame until the first page is drawn, its widgets have loaded and the style sheet is there', async () => {
    TestBed.inject(FirstScreen).watch();
    load(WidgetLifecycleEvent.WIDGET_LOADING_STARTED, 'NAVIGATIONS');
    navigation.next(new NavigationEnd(1, '/ar/products', '/ar/products'));
    // Renders at once, which runs the callback that `afterNextRender` registered when the
    // navigation ended.
    TestBed.inject(ApplicationRef).tick();
    styleSheet();
    await settle();
    // Navigation, render and style sheet are all in; the open NAVIGATIONS load alone holds the
    // frame.
    expect(frame()).not.toBeNull();

    // A widget drawn once the first has loaded starts within the next frames; the frame waits for it too.
    load(WidgetLifecycleEvent.WIDGET_LOADING_SUCCESS, 'NAVIGATIONS');
    load(WidgetLifecycleEvent.WIDGET_LOADING_STARTED, 'PRODUCT_SHOWCASE');
    await settle();
    expect(frame()).not.toBeNull();
    // A failed load ends the wait just as a successful one does; otherwise a broken widget would
    // hold the frame until the time limit.
    load(WidgetLifecycleEvent.WIDGET_LOADING_FAILED, 'PRODUCT_SHOWCASE');
    await vi.waitFor(() => expect(frame()).toBeNull());
    expect(performance.getEntriesByName(FIRST_SCREEN_MARK)).toHaveLength(1);
  });

  it('waits for no widget that never ends its load, and nothing before the first navigation', async () => {
    // Only `setTimeout` is faked, so the time limit moves by hand while promises and animation
    // frames run as usual.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      TestBed.inject(FirstScreen).watch();
      styleSheet();
      load(WidgetLifecycleEvent.WIDGET_LOADING_STARTED, 'BANNER');
      // Longer than the 3000 ms limit, yet the frame stays, because that timer starts only after
      // the first navigation has been rendered.
      await vi.advanceTimersByTimeAsync(5000);
      expect(frame()).not.toBeNull();
      navigation.next(new NavigationEnd(1, '/en/home', '/en/home'));
      TestBed.inject(ApplicationRef).tick();
      // The BANNER load never ends, so only the limit can free the frame: it is still there at
      // 2900 ms and gone at 2900 + 200 = 3100 ms.
      await vi.advanceTimersByTimeAsync(2900);
      expect(frame()).not.toBeNull();
      await vi.advanceTimersByTimeAsync(200);
      expect(frame()).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});

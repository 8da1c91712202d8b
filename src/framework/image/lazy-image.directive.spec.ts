/*
 * Renders the directive inside a scrollable box and checks which picture its `img` shows and when
 * fetching starts. `render` builds the screen, while `countFetches` and `noticed` install spies
 * and are therefore called before it. Pictures arrive asynchronously, so results are polled with
 * `vi.waitFor`. The tests depend on real layout, scrolling and image decoding.
 */
import { Component, NgModule, ViewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { LazyImageDirective, hasCompatibleObserver } from './lazy-image.directive';
import { LazyImageModule } from './lazy-image.module';

/**
 * Inline links need no server, and a different colour gives each picture its own link, so
 * comparing `src` tells which one is shown.
 */
function svg(colour: string): string {
  return (
    'data:image/svg+xml;utf8,' +
    encodeURIComponent(
      `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="60"><rect width="120" height="60" fill="${colour}"/></svg>`,
    )
  );
}

const PICTURE = svg('tomato');
const LOADING = svg('lightgrey');
const FALLBACK = svg('steelblue');
const BROKEN = 'data:image/png;base64,AAAA';

@Component({
  selector: 'app-test-lazy-screen',
  template: `
    <div id="scroller" style="height: 300px; overflow: auto">
      <div [style.height.px]="spacer"></div>
      <div id="frame">
        <img
          pfLazyImage
          alt="picture"
          [targetSource]="source"
          [type]="type"
          [config]="config"
          [loadingImage]="loading"
          [defaultImage]="fallback"
          [parentId]="parentId"
          [fetchPriority]="priority"
        />
      </div>
    </div>
  `,
  standalone: false,
})
class LazyScreenComponent {
  spacer = 0;
  source = PICTURE;
  type = 'Dorvex';
  /**
   * With an empty list the query resizer returns the link untouched, so `src` can be compared with
   * `PICTURE` itself; a size would append query parameters.
   */
  config: unknown = [];
  loading = LOADING;
  fallback = FALLBACK;
  parentId?: string;
  priority: 'high' | 'auto' = 'auto';
  @ViewChild(LazyImageDirective) lazy!: LazyImageDirective;
}

@NgModule({ declarations: [LazyScreenComponent], imports: [LazyImageModule] })
class LazyScreenTestModule {}

describe('LazyImageDirective', () => {
  function render(fields: Partial<LazyScreenComponent> = {}) {
    TestBed.configureTestingModule({ imports: [LazyScreenTestModule] });
    const fixture = TestBed.createComponent(LazyScreenComponent);
    // Fields go in before the first `detectChanges`, because `ngOnInit` reads the type and
    // configuration once. That same pass fills `lazy`, so it is read only afterwards.
    Object.assign(fixture.componentInstance, fields);
    fixture.detectChanges();
    const image: HTMLImageElement = fixture.nativeElement.querySelector('img');
    return { fixture, image, lazy: fixture.componentInstance.lazy };
  }

  afterEach(() => vi.restoreAllMocks());

  /** Counts the pictures the directive starts fetching. */
  function countFetches(): HTMLImageElement[] {
    const created: HTMLImageElement[] = [];
    // Taken before the spy replaces `window.Image`, or the mock would call itself without end. The
    // object the mock returns becomes the result of the directive's `new Image()`.
    const NativeImage = window.Image;
    vi.spyOn(window, 'Image').mockImplementation(function () {
      const picture = new NativeImage();
      created.push(picture);
      return picture;
    });
    return created;
  }

  it('shows the loading picture, then the final one once the element is on screen', async () => {
    const { image, lazy } = render();
    expect([LOADING, PICTURE]).toContain(image.getAttribute('src'));
    await vi.waitFor(() => expect(image.getAttribute('src')).toBe(PICTURE));
    expect(lazy.finalImage).toBe(PICTURE);
    await vi.waitFor(() => expect(image.naturalWidth).toBe(120));
  });

  it.each([
    ['auto', null],
    ['high', 'high'],
  ] as const)('with priority %s marks the picture and its fetch accordingly', async (priority, marked) => {
    const created = countFetches();
    const { image } = render({ priority });
    expect(image.getAttribute('fetchpriority')).toBe(marked);
    await vi.waitFor(() => expect(created).toHaveLength(1));
    expect(created[0].fetchPriority).toBe(priority);
  });

  it('shows the default picture when the final one fails to load', async () => {
    const { image } = render({ source: BROKEN });
    await vi.waitFor(() => expect(image.getAttribute('src')).toBe(FALLBACK));
  });

  /** Resolves once the browser has told the directive where its element stands. */
  function noticed(): () => Promise<void> {
    // An observer reports once when it starts observing, even for an element off screen. Awaiting
    // that report gives a premature fetch its chance to happen, so an empty fetch list means
    // something. The spy still runs the real method.
    const notices = vi.spyOn(LazyImageDirective.prototype, 'onIntersection');
    return () => vi.waitFor(() => expect(notices).toHaveBeenCalled());
  }

  it('fetches nothing before the element is scrolled into view', async () => {
    const fetches = countFetches();
    const told = noticed();
    const { image } = render({ spacer: 4000 });
    await told();
    expect(fetches).toEqual([]);
    expect(image.getAttribute('src')).toBe(LOADING);
    (image.closest('#scroller') as HTMLElement).scrollTop = 5000;
    await vi.waitFor(() => expect(image.getAttribute('src')).toBe(PICTURE));
  });

  it('keeps the loading picture and raises the error of a configuration of the wrong form', () => {
    TestBed.configureTestingModule({ imports: [LazyScreenTestModule] });
    const fixture = TestBed.createComponent(LazyScreenComponent);
    Object.assign(fixture.componentInstance, { type: 'CloudFlare', config: [] });
    // The loading picture is written before the factory checks the configuration, so it stays when
    // `ngOnInit` throws. `render` would not fit here, as the error would end it before it
    // returned.
    expect(() => fixture.detectChanges()).toThrow('Invalid config paramter!');
    expect(fixture.nativeElement.querySelector('img').getAttribute('src')).toBe(LOADING);
  });

  it('on Edge 15 loads after 200 ms whether or not the element is visible', async () => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/52.0 Safari/537.36 Edge/15.15063',
    );
    // The 4000 px spacer keeps the image off screen, so only the 200 ms timer can load it.
    const { image } = render({ spacer: 4000 });
    expect(image.getAttribute('src')).toBe(LOADING);
    await vi.waitFor(() => expect(image.getAttribute('src')).toBe(PICTURE), { timeout: 2000 });
    expect(hasCompatibleObserver(window, 'Mozilla/5.0 Edge/16.16299')).toBe(true);
    expect(hasCompatibleObserver({}, 'Mozilla/5.0 Chrome/139.0')).toBe(false);
  });

  it('judges visibility by the named parent, or by hidden ancestors', () => {
    const { fixture, lazy } = render({ parentId: 'no-such-element' });
    expect(lazy.isVisible()).toBe(true);
    const frame: HTMLElement = fixture.nativeElement.querySelector('#frame');
    fixture.componentInstance.parentId = 'frame';
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    frame.setAttribute('hidden', '');
    expect(lazy.isVisible()).toBe(false);
    fixture.componentInstance.parentId = undefined;
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    // Without an id the search climbs from the image's parent, which is the hidden frame. Hiding
    // collapses the image's box to zeros, which still passes the overlap test (0 <= height, 0 >=
    // 0), so the hidden check decides.
    expect(lazy.isVisible()).toBe(false);
    frame.removeAttribute('hidden');
    expect(lazy.isVisible()).toBe(true);
  });

  it('counts a hand-made notification only for its own element', async () => {
    const fetches = countFetches();
    const told = noticed();
    const { image, lazy } = render({ spacer: 4000 });
    await told();
    // A plain object has keys of its own, so its `isIntersecting` and `target` are used instead of
    // `isVisible`; the body is not the host, so nothing loads. The matching entry below loads the
    // picture although it is still off screen.
    lazy.onIntersection([{ isIntersecting: true, target: document.body }]);
    expect(fetches).toEqual([]);
    expect(image.getAttribute('src')).toBe(LOADING);
    lazy.onIntersection([{ isIntersecting: true, target: image }]);
    await vi.waitFor(() => expect(image.getAttribute('src')).toBe(PICTURE));
  });
});

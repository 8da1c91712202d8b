/*
 * Exercises LoaderService with fake overlays that log their dismissals, then with the real Ionic
 * loading overlay. The delicate part is timing: an overlay is created asynchronously, so a stop
 * can arrive before there is anything to dismiss. A gate in the fake controller holds creation
 * open to reproduce that moment on demand.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import type { LoadingOptions } from '@ionic/angular';

import { LoaderService } from './loader.service';

class FakeOverlay {
  present = vi.fn(async () => undefined);
  /**
   * The log is shared by the overlays of one test, so it shows the order across them. A dismissal
   * made to fail skips this body and leaves no entry.
   */
  dismiss = vi.fn(async () => {
    this.log.push(this.name);
    return true;
  });
  remove = vi.fn();
  constructor(
    readonly options: LoadingOptions,
    readonly name: string,
    private readonly log: string[],
  ) {}
}

function setup() {
  const overlays: FakeOverlay[] = [];
  const dismissed: string[] = [];
  /** When set, creations wait until released. */
  let gate: Promise<void> | undefined;
  const controller = {
    create: vi.fn(async (options: LoadingOptions) => {
      const overlay = new FakeOverlay(options, 'overlay' + (overlays.length + 1), dismissed);
      // Recorded before the gate, so a test can reach an overlay whose creation has not finished.
      overlays.push(overlay);
      if (gate) await gate;
      return overlay;
    }),
  };
  TestBed.configureTestingModule({ providers: [{ provide: LoadingController, useValue: controller }] });
  return {
    loader: TestBed.inject(LoaderService),
    overlays,
    dismissed,
    // Creations begun after this call wait on one promise, so a single release lets them all go
    // on.
    holdCreation(): () => void {
      let release!: () => void;
      gate = new Promise<void>((resolve) => (release = resolve));
      return release;
    },
  };
}

describe('LoaderService', () => {
  afterEach(() => vi.restoreAllMocks());

  // The letters work in either case; an unlisted letter, undefined and null all fall back to the
  // general class.
  it.each([
    ['h', 'delivery-loader'],
    ['H', 'delivery-loader'],
    ['S', 'pickup-loader'],
    ['s', 'pickup-loader'],
    ['X', 'all-loader'],
    [undefined, 'all-loader'],
    [null, 'all-loader'],
  ])('startLoadingByMode with the mode %j uses the class %j', async (mode, cssClass) => {
    const { loader, overlays } = setup();
    await loader.startLoadingByMode(null, mode);
    // Without a message the overlay, a dialog, still has a name for screen readers.
    expect(overlays[0].options).toEqual({
      spinner: 'lines',
      message: undefined,
      cssClass,
      htmlAttributes: { 'aria-label': expect.any(String) },
    });
    expect(overlays[0].present).toHaveBeenCalled();
  });

  it('passes message, class and spinner through', async () => {
    const { loader, overlays } = setup();
    // With a message given, the options carry no `aria-label`; an extra one would fail this
    // comparison.
    await loader.startLoading('Placing your order', 'checkout', 'crescent');
    expect(overlays[0].options).toEqual({
      spinner: 'crescent',
      message: 'Placing your order',
      cssClass: 'checkout',
    });
    expect(loader.loader).toBe(overlays[0]);
  });

  it('one stop closes every overlay, newest first; an empty stack resolves at once', async () => {
    const { loader, dismissed } = setup();
    await loader.stopLoading();
    await loader.startLoading();
    await loader.startLoading();
    // Two starts give two overlays rather than sharing one, yet the single stop below closes both.
    expect(loader.loaders).toHaveLength(2);
    await loader.stopLoading();
    expect(dismissed).toEqual(['overlay2', 'overlay1']);
    expect(loader.loaders).toEqual([]);
  });

  it('goes on with the next overlay when a dismissal fails', async () => {
    const { loader, overlays, dismissed } = setup();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await loader.startLoading();
    await loader.startLoading();
    // The second overlay is the newest and so is dismissed first; its failure must not keep the
    // first one on screen. It leaves the list as well, so a later stop does not try it again.
    overlays[1].dismiss.mockRejectedValueOnce(new Error('gone'));
    await loader.stopLoading();
    expect(error).toHaveBeenCalledWith('error occured in stoploading', expect.any(Error));
    expect(dismissed).toEqual(['overlay1']);
    expect(loader.loaders).toEqual([]);
  });

  it('closes an overlay that was still being created when the stop came, and only that one', async () => {
    const { loader, overlays, holdCreation } = setup();
    const release = holdCreation();
    // Not awaited, since it cannot finish until the gate opens further down.
    const first = loader.startLoading();
    // The stop has to resolve although the creation is still pending; if it waited for the
    // overlay, the release would not be reached.
    await loader.stopLoading();
    const second = loader.startLoading(); // asked for after the stop: must stay
    release();
    await Promise.all([first, second]);

    expect(overlays[0].present).not.toHaveBeenCalled();
    // The first overlay was never presented, so its element is removed instead of being dismissed.
    expect(overlays[0].remove).toHaveBeenCalled();
    expect(overlays[1].present).toHaveBeenCalled();
    expect(loader.loaders).toEqual([overlays[1]]);
  });
});

describe('LoaderService with the toolkit', () => {
  it('leaves no overlay behind when stopped right after starting', async () => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular({ mode: 'md' })] });
    const loader = TestBed.inject(LoaderService);
    // Left running on purpose, so that the stop arrives while the real overlay is still on its
    // way.
    const started = loader.startLoadingByMode('', 'H');
    await loader.stopLoading();
    // Once the start has run its course its overlay was either shown or thrown away: it must be gone.
    await started;
    expect(document.querySelector('ion-loading')).toBeNull();

    // The earlier stop must not linger: a start asked for afterwards shows its overlay as usual.
    await loader.startLoading('Loading');
    expect(document.querySelector('ion-loading.delivery-loader, ion-loading')).not.toBeNull();
    await loader.stopLoading();
    expect(document.querySelector('ion-loading')).toBeNull();
  });
});

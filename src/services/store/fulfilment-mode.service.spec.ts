/*
 * Runs the fulfilment mode service over a mocked storage and checks what it publishes and what it
 * leaves stored. Each `start()` builds a new service whose constructor begins reading storage, so
 * tests wait for the first published mode before acting. Publication comes before the write, which
 * is why stored entries are looked at only after `settle()`.
 */
import { TestBed } from '@angular/core/testing';

import { FulfilmentMode } from '../../models/store/fulfilment-mode';
import { cacheEntry, MockedBackEnd, settle, setUpMockedBackEnd } from '../user/user-test-kit.testing';
import { FulfilmentModeModule } from './fulfilment-mode.module';
import { FulfilmentModeService } from './fulfilment-mode.service';
import { constructWith } from '../../framework/utils/construct-with.testing';
import { dig } from '../../framework/utils/dig.testing';

/**
 * 10,000 hours × 3,600,000 ms = 36,000,000,000 ms.
 */
const HOURS_10000 = 36_000_000_000;

describe('FulfilmentModeService', () => {
  let backEnd: MockedBackEnd;

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.configureTestingModule({ imports: [FulfilmentModeModule.forRoot()] });
    backEnd = setUpMockedBackEnd();
    // The waits for storage and requests run on fake time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });

  afterEach(() => {
    vi.useRealTimers();
    backEnd.restore();
    vi.restoreAllMocks();
  });

  /** A new service over the same storage, as after a restart. */
  const start = () => constructWith(FulfilmentModeService);
  const stored = async () => {
    await settle();
    return dig(backEnd.storage.data.get('FULFILMENT_MODE'), 'value');
  };
  // Reduces a mode to its two stored fields, so published objects and expected literals compare
  // without regard to class.
  const plain = (mode: FulfilmentMode | undefined) => ({ mode: mode?.mode, isUpdated: mode?.isUpdated });

  it('starts with home delivery and stores it with its full lifetime', async () => {
    const published = await start().getInstancePromise();
    expect(plain(published)).toEqual({ mode: 'H', isUpdated: false });
    expect(await stored()).toEqual({ mode: 'H', isUpdated: false });
    const entry = backEnd.storage.data.get('FULFILMENT_MODE') as { value?: unknown; ttl?: number };
    expect(entry.ttl).toBe(HOURS_10000);
  });

  it('keeps a change to take-away over a restart', async () => {
    const service = start();
    await service.getInstancePromise();
    await service.updateFulfilmentMode(new FulfilmentMode('S'));
    expect(plain(service.getInstance())).toEqual({ mode: 'S', isUpdated: true });
    // The awaited update covers the publication only; without settling, the next service could
    // read storage before 'S' is written.
    await settle();
    expect(plain(await start().getInstancePromise())).toEqual({ mode: 'S', isUpdated: true });
  });

  it('republishes the stored mode, marked not updated, when asked without a mode', async () => {
    // Stored as updated on purpose: the `false` expected below can then come only from the call
    // without a mode.
    backEnd.storage.data.set('FULFILMENT_MODE', cacheEntry({ mode: 'S', isUpdated: true }, HOURS_10000));
    const service = start();
    await service.getInstancePromise();
    await service.updateFulfilmentMode(null);
    expect(plain(service.getInstance())).toEqual({ mode: 'S', isUpdated: false });
  });

  it('reads a new default on every call while nothing is stored, and writes nothing', async () => {
    const service = start();
    await service.getInstancePromise();
    await settle();
    // The start has already stored the default, so the entry must go before reads can find
    // nothing.
    backEnd.storage.data.clear();
    const reads = [await service.getFulfilmentMode(), await service.getFulfilmentMode()];
    // Two separate records, so a caller changing one does not alter what the next caller gets.
    expect(reads[0]).not.toBe(reads[1]);
    expect(reads.map(plain)).toEqual([
      { mode: 'H', isUpdated: false },
      { mode: 'H', isUpdated: false },
    ]);
    expect(backEnd.storage.data.has('FULFILMENT_MODE')).toBe(false);
  });

  it('treats an entry not rewritten for 10,000 hours as missing', async () => {
    // Holds 'S' so that accepting the expired entry would show: the default published instead is
    // 'H'.
    const entry = cacheEntry({ mode: 'S', isUpdated: true }, HOURS_10000);
    // Written 10,000 hours and a moment ago.
    entry.expiresOn -= HOURS_10000 + 1;
    backEnd.storage.data.set('FULFILMENT_MODE', entry);
    expect(plain(await start().getInstancePromise())).toEqual({ mode: 'H', isUpdated: false });
  });
});

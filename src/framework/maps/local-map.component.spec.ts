import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { CONFIG_SERVICE_MODULE_CONFIG } from '../config/config.tokens';
import type { AppSettings } from '../config/settings.model';
import { LocalMapComponent } from './local-map.component';
import type { MapPin, PinDragEnd } from './map-types';
import { MapViewComponent } from './map-view.component';
import { MapsModule } from './maps.module';
import { MAPS_LOAD_TIMEOUT_MS, MAPS_SCRIPT_URL } from './maps.tokens';
import { MapsScriptLoader } from './maps-script-loader.service';
import { toPixels, toPoint } from './mercator';

/** One pixel east at zoom 8, in degrees of longitude. */
const DEGREES_PER_PIXEL_AT_8 = 360 / (256 * 2 ** 8);

function pointer(type: string, x: number, y: number): PointerEvent {
  return new PointerEvent(type, { bubbles: true, clientX: x, clientY: y, pointerId: 1 });
}

describe('the map', () => {
  let settings: AppSettings;

  beforeEach(() => {
    settings = {};
    TestBed.configureTestingModule({
      imports: [MapsModule],
      providers: [
        provideZonelessChangeDetection(),
        { provide: CONFIG_SERVICE_MODULE_CONFIG, useValue: () => settings },
        { provide: MAPS_SCRIPT_URL, useValue: '/no-maps-platform-here.js' },
        { provide: MAPS_LOAD_TIMEOUT_MS, useValue: 3000 },
      ],
    });
  });

  it('projects positions to pixels and back', () => {
    const riyadh = { lat: 24.7136, lng: 46.6753 };
    expect(toPoint(toPixels(riyadh, 12), 12)).toEqual(riyadh);
    const east = toPoint({ ...toPixels(riyadh, 8), x: toPixels(riyadh, 8).x + 100 }, 8);
    expect(east.lng - riyadh.lng).toBeCloseTo(100 * DEGREES_PER_PIXEL_AT_8, 5);
    expect(east.lat).toBeCloseTo(riyadh.lat, 6);
  });

  describe('local map', () => {
    let fixture: ComponentFixture<LocalMapComponent>;
    let moves: PinDragEnd[];
    let pin: MapPin;

    beforeEach(async () => {
      fixture = TestBed.createComponent(LocalMapComponent);
      pin = { lat: 23.8859, lng: 45.0792, label: ' ', draggable: true };
      fixture.componentRef.setInput('center', { lat: pin.lat, lng: pin.lng });
      fixture.componentRef.setInput('zoom', 8);
      fixture.componentRef.setInput('pin', pin);
      moves = [];
      fixture.componentInstance.pinDragEnd.subscribe((move) => moves.push(move));
      fixture.detectChanges();
      await fixture.whenStable();
    });

    const element = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement;

    it('reports where a dragged pin was dropped', () => {
      const pinButton = element('.local-map__pin');
      const box = pinButton.getBoundingClientRect();
      const [x, y] = [box.left + box.width / 2, box.bottom - 1];
      pinButton.dispatchEvent(pointer('pointerdown', x, y));
      pinButton.dispatchEvent(pointer('pointermove', x + 60, y));
      fixture.detectChanges();
      expect(pinButton.classList).toContain('local-map__pin--dragging');
      pinButton.dispatchEvent(pointer('pointermove', x + 100, y - 50));
      pinButton.dispatchEvent(pointer('pointerup', x + 100, y - 50));

      expect(moves).toHaveLength(1);
      expect(moves[0].coords.lng - pin.lng).toBeCloseTo(100 * DEGREES_PER_PIXEL_AT_8, 4);
      expect(moves[0].coords.lat).toBeGreaterThan(pin.lat);
    });

    it('moves the pin to a tapped place, and ignores a press on the pin that did not move', () => {
      const panel = element('.local-map');
      const box = panel.getBoundingClientRect();
      const [x, y] = [box.left + box.width / 2 - 128, box.top + box.height / 2];
      panel.dispatchEvent(pointer('pointerdown', x, y));
      panel.dispatchEvent(pointer('pointerup', x + 2, y));
      expect(moves).toHaveLength(1);
      expect(pin.lng - moves[0].coords.lng).toBeCloseTo(126 * DEGREES_PER_PIXEL_AT_8, 4);

      const pinButton = element('.local-map__pin');
      pinButton.dispatchEvent(pointer('pointerdown', 10, 10));
      pinButton.dispatchEvent(pointer('pointerup', 10, 10));
      expect(moves).toHaveLength(1);
    });

    it('zooms with its control, which is no tap on the map', () => {
      element('.local-map__zoom-in').dispatchEvent(pointer('pointerdown', 1, 1));
      element('.local-map__zoom-in').click();
      element('.local-map__zoom-in').dispatchEvent(pointer('pointerup', 1, 1));
      expect(fixture.componentInstance.level).toBe(9);
      element('.local-map__zoom-out').click();
      element('.local-map__zoom-out').click();
      expect(fixture.componentInstance.level).toBe(7);
      expect(moves).toEqual([]);
    });
  });

  describe('map view', () => {
    async function mapView(): Promise<ComponentFixture<MapViewComponent>> {
      const fixture = TestBed.createComponent(MapViewComponent);
      fixture.componentRef.setInput('center', { lat: 24.7, lng: 46.6 });
      fixture.componentRef.setInput('pin', { lat: 24.7, lng: 46.6, label: ' ', draggable: true });
      fixture.detectChanges();
      await fixture.whenStable();
      return fixture;
    }

    it('draws the local map when no maps key is configured, loading no script', async () => {
      const fixture = await mapView();
      expect(fixture.nativeElement.querySelector('app-local-map')).not.toBeNull();
      expect(document.querySelector('script[src*="no-maps-platform-here"]')).toBeNull();
    });

    it('keeps the local map when the maps platform cannot load', async () => {
      settings = { googleMapsApiKey: 'demo-key-that-never-loads' };
      const loading = vi.spyOn(TestBed.inject(MapsScriptLoader), 'load');
      const fixture = await mapView();
      expect(loading).toHaveBeenCalledWith('demo-key-that-never-loads');
      expect(await loading.mock.results[0].value).toBe(false);
      fixture.detectChanges();
      expect(fixture.componentInstance.kind()).toBe('local');
      expect(fixture.nativeElement.querySelector('app-local-map')).not.toBeNull();
      // The failed script is taken away again, so the key does not stay in the page.
      expect(document.querySelector('script[src*="no-maps-platform-here"]')).toBeNull();
    });

    it('forwards the local map moves', async () => {
      const fixture = await mapView();
      const moves: PinDragEnd[] = [];
      fixture.componentInstance.pinDragEnd.subscribe((move) => moves.push(move));
      const panel = fixture.nativeElement.querySelector('.local-map') as HTMLElement;
      const box = panel.getBoundingClientRect();
      panel.dispatchEvent(pointer('pointerdown', box.left + 5, box.top + 5));
      panel.dispatchEvent(pointer('pointerup', box.left + 5, box.top + 5));
      expect(moves).toHaveLength(1);
    });
  });
});

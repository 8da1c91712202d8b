import {
  ChangeDetectionStrategy,
  Component,
  ComponentRef,
  createNgModule,
  inject,
  Injector,
  OnChanges,
  OnDestroy,
  OnInit,
  ViewChild,
  ViewContainerRef,
  signal,
  input,
  output,
} from '@angular/core';
import { Subscription } from 'rxjs';

import { ConfigService } from '../config/config.service';
import { DEFAULT_PIN_ICON, MapPanel } from './map-panel';
import type { MapPin, MapPoint, PinDragEnd } from './map-types';
import { MapsScriptLoader } from './maps-script-loader.service';

/** Which implementation draws the map. */
export type MapKind = 'local' | 'google';

/**
 * The map of the application. With a maps key in the settings (`googleMapsApiKey`) it is the maps
 * platform's, loaded on first need; without a key, until the platform is ready, or when it cannot load or
 * refuses the key, the application's own local map with the same behaviour, so that every flow also
 * works offline.
 */
@Component({
  selector: 'app-map-view',
  templateUrl: './map-view.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MapViewComponent implements OnInit, OnChanges, OnDestroy {
  readonly center = input<MapPoint>({ lat: 0, lng: 0 });
  readonly zoom = input(8);
  readonly pin = input<MapPin | null>();
  readonly pinIcon = input(DEFAULT_PIN_ICON);
  readonly pinDragEnd = output<PinDragEnd>();

  /** Where the platform's panel is placed once it is ready. */
  @ViewChild('platformPanel', { read: ViewContainerRef, static: true }) platformPanel!: ViewContainerRef;

  readonly kind = signal<MapKind>('local');

  private readonly config = inject(ConfigService);
  private readonly loader = inject(MapsScriptLoader);
  private readonly injector = inject(Injector);
  private authFailures?: Subscription;
  private panel?: ComponentRef<MapPanel>;
  private alive = true;

  ngOnInit(): void {
    const key = this.config.getConfig()?.googleMapsApiKey;
    if (typeof key !== 'string' || !key.trim()) return;
    this.authFailures = this.loader.authFailures.subscribe(() => this.show('local'));
    void this.usePlatform(key.trim());
  }

  ngOnChanges(): void {
    this.passInputs();
  }

  ngOnDestroy(): void {
    this.alive = false;
    this.authFailures?.unsubscribe();
    this.panel?.destroy();
  }

  onPinDragEnd(event: PinDragEnd): void {
    this.pinDragEnd.emit(event);
  }

  private async usePlatform(key: string): Promise<void> {
    try {
      if (!(await this.loader.load(key))) return;
      const { GoogleMapPanelModule } = await import('./google-map-panel.module');
      const { GoogleMapPanelComponent } = await import('./google-map-panel.component');
      if (!this.alive) return;
      const module = createNgModule(GoogleMapPanelModule, this.injector);
      this.panel = this.platformPanel.createComponent<MapPanel>(GoogleMapPanelComponent, {
        ngModuleRef: module,
        injector: this.injector,
      });
      this.panel.instance.pinDragEnd.subscribe((event) => this.onPinDragEnd(event));
      this.passInputs();
      this.show('google');
    } catch (error) {
      console.error('the maps platform is not available; the local map stays', error);
    }
  }

  private passInputs(): void {
    if (!this.panel) return;
    this.panel.setInput('center', this.center());
    this.panel.setInput('zoom', this.zoom());
    this.panel.setInput('pin', this.pin());
    this.panel.setInput('pinIcon', this.pinIcon());
  }

  private show(kind: MapKind): void {
    if (!this.alive || this.kind() === kind) return;
    this.kind.set(kind);
    if (kind === 'local') {
      this.panel?.destroy();
      this.panel = undefined;
    }
  }
}

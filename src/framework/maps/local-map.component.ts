import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  input,
  OnChanges,
  SimpleChanges,
  ViewChild,
  output,
} from '@angular/core';

import { DEFAULT_PIN_ICON, MapPanel } from './map-panel';
import type { MapPin, MapPoint, PinDragEnd } from './map-types';
import { PixelPoint, toPixels, toPoint } from './mercator';

/** Side of one grid square, in pixels. */
const GRID = 64;
/** A pointer that moved less than this between down and up tapped rather than dragged. */
const TAP_SLOP = 6;
const MIN_ZOOM = 3;
const MAX_ZOOM = 19;

/**
 * The map drawn by the application itself, used when no maps key is configured or the maps platform
 * cannot load: a grid centred on `center`, the pin at its position, a zoom control, pointer dragging of
 * the pin and tap-to-move. It needs no network.
 */
@Component({
  selector: 'app-local-map',
  templateUrl: './local-map.component.html',
  styleUrl: './local-map.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LocalMapComponent implements MapPanel, OnChanges {
  readonly center = input<MapPoint>({ lat: 0, lng: 0 });
  readonly zoom = input(8);
  readonly pin = input<MapPin | null>();
  readonly pinIcon = input(DEFAULT_PIN_ICON);
  readonly pinDragEnd = output<PinDragEnd>();

  @ViewChild('panel', { static: true }) panel!: ElementRef<HTMLElement>;

  /** The zoom level drawn: the host's, changed by the zoom control. */
  level = 8;
  /** How far the pin has been dragged so far, while a drag is under way. */
  drag: PixelPoint | null = null;

  private dragStart: PixelPoint | null = null;
  private tapStart: PixelPoint | null = null;

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['zoom']) this.level = this.zoom();
  }

  get centerPixels(): PixelPoint {
    return toPixels(this.center(), this.level);
  }

  /** The grid moves with the centre, so a recentred map shows that it moved. */
  get gridPosition(): string {
    const { x, y } = this.centerPixels;
    return `calc(50% - ${mod(x, GRID)}px) calc(50% - ${mod(y, GRID)}px)`;
  }

  /** Where the pin stands, relative to the centre of the panel. */
  get pinTransform(): string {
    const pin = this.pin();
    if (!pin) return '';
    const center = this.centerPixels;
    const at = toPixels(pin, this.level);
    const dx = at.x - center.x + (this.drag?.x ?? 0);
    const dy = at.y - center.y + (this.drag?.y ?? 0);
    return `translate(calc(-50% + ${dx}px), calc(-100% + ${dy}px))`;
  }

  get coordinatesText(): string {
    const pin = this.pin();
    return pin ? `${pin.lat.toFixed(5)}, ${pin.lng.toFixed(5)}` : '';
  }

  zoomIn(): void {
    this.level = Math.min(MAX_ZOOM, this.level + 1);
  }

  zoomOut(): void {
    this.level = Math.max(MIN_ZOOM, this.level - 1);
  }

  onPinPointerDown(event: PointerEvent): void {
    event.stopPropagation();
    if (!this.pin()?.draggable) return;
    event.preventDefault();
    (event.currentTarget as Element | null)?.setPointerCapture?.(event.pointerId);
    this.dragStart = { x: event.clientX, y: event.clientY };
    this.drag = { x: 0, y: 0 };
  }

  onPinPointerMove(event: PointerEvent): void {
    if (!this.dragStart) return;
    this.drag = { x: event.clientX - this.dragStart.x, y: event.clientY - this.dragStart.y };
  }

  onPinPointerUp(event: PointerEvent): void {
    event.stopPropagation();
    const pin = this.pin();
    if (!this.dragStart || !pin) {
      this.endDrag();
      return;
    }
    const moved = { x: event.clientX - this.dragStart.x, y: event.clientY - this.dragStart.y };
    this.endDrag();
    if (Math.hypot(moved.x, moved.y) < 1) return;
    const at = toPixels(pin, this.level);
    this.report(toPoint({ x: at.x + moved.x, y: at.y + moved.y }, this.level));
  }

  endDrag(): void {
    this.dragStart = null;
    this.drag = null;
  }

  onPanelPointerDown(event: PointerEvent): void {
    this.tapStart = { x: event.clientX, y: event.clientY };
  }

  /** A tap on the map moves the pin there. */
  onPanelPointerUp(event: PointerEvent): void {
    const start = this.tapStart;
    this.tapStart = null;
    if (!start || !this.pin()?.draggable) return;
    if (Math.hypot(event.clientX - start.x, event.clientY - start.y) >= TAP_SLOP) return;
    const box = this.panel.nativeElement.getBoundingClientRect();
    const center = this.centerPixels;
    const tapped = {
      x: center.x + event.clientX - (box.left + box.width / 2),
      y: center.y + event.clientY - (box.top + box.height / 2),
    };
    this.report(toPoint(tapped, this.level));
  }

  stopPropagation(event: Event): void {
    event.stopPropagation();
  }

  private report(coords: MapPoint): void {
    this.pinDragEnd.emit({ coords });
  }
}

function mod(value: number, size: number): number {
  return ((value % size) + size) % size;
}

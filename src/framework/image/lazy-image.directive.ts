import { Directive, ElementRef, OnDestroy, OnInit, signal, PLATFORM_ID, inject, input } from '@angular/core';
import { isPlatformBrowser } from '@angular/common';

import { ImageResizerFactory, ResizerChoice } from './image-resizer-factory';

/** Elements at which the search for a hidden ancestor stops. */
const VIEW_ROOTS = new Set(['ION-CONTENT', 'BODY', 'ION-APP', 'APP-ROOT']);

/** Without a usable visibility observer, pictures load this long after initialisation. */
export const LAZY_IMAGE_FALLBACK_DELAY_MS = 200;

/** A browser whose intersection observer can be relied on (Edge 15 and older report wrongly). */
export function hasCompatibleObserver(
  scope: { IntersectionObserver?: unknown; IntersectionObserverEntry?: unknown } | null | undefined,
  userAgent: string,
): boolean {
  const entryType = scope?.IntersectionObserverEntry;
  const offered =
    typeof scope?.IntersectionObserver === 'function' &&
    typeof entryType === 'function' &&
    'intersectionRatio' in entryType.prototype;
  const edge = /Edge\/(\d+)/.exec(userAgent ?? '');
  return offered && !(edge && Number(edge[1]) <= 15);
}

/**
 * Loads a picture only once its element becomes visible: shows `loadingImage` until then, asks the resizer
 * chosen by `type` for the final link, preloads it, and shows it (`finalImage`, also written to the
 * element's `src`) once it has arrived, or `defaultImage` when it fails. Each element fetches once.
 *
 * `<img pfLazyImage [targetSource]="link" type="CloudFlare" [config]="options" [loadingImage]="d" [defaultImage]="d">`
 */
@Directive({ selector: '[pfLazyImage]', standalone: false, exportAs: 'pfLazyImage' })
export class LazyImageDirective implements OnInit, OnDestroy {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly platformId = inject(PLATFORM_ID);

  readonly targetSource = input('');
  readonly loadingImage = input('');
  readonly defaultImage = input('');
  readonly type = input('');
  readonly config = input<unknown>();
  readonly sizeConfig = input<unknown[]>([]);
  readonly parentId = input<string>();
  /** "high" for the picture the first screen is judged by (the browser fetches it before others). */
  readonly fetchPriority = input<'high' | 'low' | 'auto'>('auto');

  /** A signal, so that a template showing `finalImage` redraws when the picture arrives. */
  private readonly shown = signal('');
  private observer?: IntersectionObserver;
  private timer?: ReturnType<typeof setTimeout>;
  private started = false;
  private resizer?: ResizerChoice;

  get finalImage(): string {
    return this.shown();
  }

  set finalImage(link: string) {
    this.shown.set(link);
    const host = this.element.nativeElement;
    if (link) host.setAttribute('src', link);
    else host.removeAttribute('src');
  }

  ngOnInit(): void {
    const fetchPriority = this.fetchPriority();
    if (fetchPriority !== 'auto') this.element.nativeElement.setAttribute('fetchpriority', fetchPriority);
    this.finalImage = this.loadingImage();
    const sizeConfig = this.sizeConfig();
    const config = Array.isArray(sizeConfig) && sizeConfig.length ? sizeConfig : this.config();
    this.resizer = ImageResizerFactory.getInstance(this.type(), config);

    if (!isPlatformBrowser(this.platformId)) {
      this.load();
    } else if (hasCompatibleObserver(window, navigator.userAgent)) {
      this.observer = new IntersectionObserver((entries) => this.onIntersection(entries));
      this.observer.observe(this.element.nativeElement);
    } else {
      this.timer = setTimeout(() => this.load(), LAZY_IMAGE_FALLBACK_DELAY_MS);
    }
  }

  ngOnDestroy(): void {
    this.observer?.disconnect();
    if (this.timer !== undefined) clearTimeout(this.timer);
  }

  onIntersection(entries: ArrayLike<Pick<IntersectionObserverEntry, 'isIntersecting' | 'target'>>): void {
    const host = this.element.nativeElement;
    for (const entry of Array.from(entries)) {
      // Records made by hand carry their fields themselves; the platform's entries only on their prototype.
      const counts =
        Object.keys(entry).length > 0
          ? entry.isIntersecting === true && entry.target === host
          : this.isVisible();
      if (counts) {
        this.load();
        this.observer?.unobserve(host);
      }
    }
  }

  /** The element's box overlaps the viewport and nothing around it is hidden. */
  isVisible(): boolean {
    const host = this.element.nativeElement;
    const box = host.getBoundingClientRect();
    const width = window.innerWidth || document.documentElement.clientWidth;
    const height = window.innerHeight || document.documentElement.clientHeight;
    const overlaps = box.top <= height && box.bottom >= 0 && box.left <= width && box.right >= 0;
    return overlaps && !this.isHidden();
  }

  private isHidden(): boolean {
    const parentId = this.parentId();
    if (parentId) {
      return document.getElementById(parentId)?.hasAttribute('hidden') ?? false;
    }
    for (let node = this.element.nativeElement.parentElement; node; node = node.parentElement) {
      if (VIEW_ROOTS.has(node.tagName)) return false;
      if (node.hasAttribute('hidden')) return true;
    }
    return false;
  }

  private load(): void {
    if (this.started || !this.resizer) return;
    this.started = true;
    const link = this.resizer.imageResizer.resize(this.resizer.config, this.targetSource() ?? '');
    const picture = new Image();
    picture.fetchPriority = this.fetchPriority();
    picture.onload = () => (this.finalImage = link);
    picture.onerror = () => (this.finalImage = this.defaultImage());
    picture.src = link;
  }
}

import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  ViewChild,
  ViewEncapsulation,
  input,
} from '@angular/core';

/**
 * The shimmering placeholder shown while a list or picture loads. Its height
 * follows the aspect ratio (width divided by it); width and height, when
 * given, are used as written ("100%", "50%").
 */
@Component({
  selector: 'app-skeleton',
  templateUrl: './skeleton.component.html',
  styleUrls: ['./skeleton.component.scss'],
  // Unscoped, so the shimmer animation keeps its own name.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SkeletonComponent implements AfterViewInit {
  readonly aspectRatio = input<number>();
  readonly width = input('');
  readonly height = input('');
  @ViewChild('block', { static: true }) el!: ElementRef<HTMLElement>;

  ngAfterViewInit(): void {
    const style = this.el.nativeElement.style;
    const aspectRatio = this.aspectRatio();
    if (aspectRatio) {
      style.paddingBlockStart = (100 / aspectRatio).toFixed(2) + '%';
    }
    const width = this.width();
    if (width) {
      style.inlineSize = width;
    }
    const height = this.height();
    if (height) {
      style.blockSize = height;
    }
  }
}

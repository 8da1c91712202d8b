import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Input,
  ViewChild,
  ViewEncapsulation,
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
  @Input() aspectRatio?: number;
  @Input() width = '';
  @Input() height = '';
  @ViewChild('block', { static: true }) el!: ElementRef<HTMLElement>;

  ngAfterViewInit(): void {
    const style = this.el.nativeElement.style;
    if (this.aspectRatio) {
      style.paddingBlockStart = (100 / this.aspectRatio).toFixed(2) + '%';
    }
    if (this.width) {
      style.inlineSize = this.width;
    }
    if (this.height) {
      style.blockSize = this.height;
    }
  }
}

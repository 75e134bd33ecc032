import { Component, EventEmitter, Input, Output, booleanAttribute } from '@angular/core';

import { ImageOption } from '../field-values/locust-options';

/** A choice of pictures in two columns; the chosen one is marked, the value of a picked one is announced. */
@Component({
  selector: 'image-radio-group',
  standalone: false,
  template: `
    <div class="image-radio-grid" role="radiogroup">
      @for (option of options; track option.value; let i = $index) {
        <div class="image-radio-cell">
          <input class="image-radio-input" type="radio" [id]="name + i" [name]="name" [value]="option.value"
                 [disabled]="disabled" [checked]="selected === option.value" (change)="select.emit(option.value)" />
          <label [attr.for]="name + i" [class.left-box]="i % 2 === 0" [class.right-box]="i % 2 === 1"
                 [style.background-image]="'url(' + option.imgUrl + ')'">
            <span class="image-radio-title">{{ option.title | translate }}</span>
          </label>
        </div>
      }
    </div>
  `,
  styleUrl: './image-radio-group.component.scss',
})
export class ImageRadioGroupComponent {
  @Input() options: readonly ImageOption[] = [];
  @Input() name = '';
  @Input({ transform: booleanAttribute }) disabled = false;
  /** The value of the chosen option, if any. */
  @Input() selected: string | null | undefined = undefined;
  @Output() readonly select = new EventEmitter<string>();
}

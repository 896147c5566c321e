import { Pipe, PipeTransform } from '@angular/core';
import { firstNonEmpty } from './list-text';

/** The text when it is not empty, else the fallback (which may itself be empty). */
@Pipe({ name: 'nonEmptyOr' })
export class NonEmptyOrPipe implements PipeTransform {
  transform(text: string | null | undefined, fallback: string | null | undefined): string {
    return firstNonEmpty(text, fallback);
  }
}

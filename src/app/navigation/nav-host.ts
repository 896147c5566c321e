import { Type } from '@angular/core';
import { NavParamsRecord } from '@core/navigation/page-name';

/** The part of the root navigation element that the page navigation drives. */
export interface NavHost {
  push(component: Type<unknown>, componentProps?: NavParamsRecord | null): Promise<boolean>;
  setRoot(component: Type<unknown>, componentProps?: NavParamsRecord | null): Promise<boolean>;
  setPages(views: { component: Type<unknown>; componentProps?: NavParamsRecord | null }[]): Promise<boolean>;
  pop(): Promise<boolean>;
  canGoBack(): Promise<boolean>;
  getActive(): Promise<{ component: unknown; params?: NavParamsRecord | null } | undefined>;
  getLength(): Promise<number>;
  /** `element` is the page's host element. */
  getByIndex(index: number): Promise<{ element?: unknown } | undefined>;
  removeIndex(startIndex: number, removeCount?: number): Promise<boolean>;
  addEventListener(type: 'ionNavDidChange', listener: () => void): void;
}

import { NavParamsRecord, PageName } from '@core/navigation/page-name';

/** A page shown inside a swipe view asks its host page to open a detail window. */
export interface DetailModalRequest {
  page: PageName;
  /** Handed to the opened page unchanged. */
  params: NavParamsRecord;
}

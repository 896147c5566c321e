import { NavParamsRecord, PageName } from '@core/navigation/page-name';

/** The part of a created modal that the host uses. */
export interface PresentableModal {
  present(): Promise<void>;
}

/**
 * What a detail-modal host needs of the dialog service: create a tracked modal page by name.
 * The dialog service is bound to this token in the composition root.
 */
export abstract class DetailModalOpener {
  abstract createYarvModal(page: PageName, params: NavParamsRecord, cssClass?: string): Promise<PresentableModal>;
}

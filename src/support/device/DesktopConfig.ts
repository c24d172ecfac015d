import { StyleUtil } from '../../platform/StyleUtil';
import type { AppSettings } from './AppSettings';
import type { DeviceConfig } from './DeviceConfig';
import { appendIcon, appendStyleSheetsAndTitle } from './headElements';

/** Head configuration of desktop browsers: style sheets, title and icon only, never a lock. */
export class DesktopConfig implements DeviceConfig {
  constructor(private readonly settings: AppSettings | null = null) {}

  apply(): void {
    if (this.settings === null) return;
    const head = StyleUtil.getHead();
    appendStyleSheetsAndTitle(head, this.settings);
    appendIcon(head, this.settings);
  }
}

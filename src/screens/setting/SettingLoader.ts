import Bridge from '../../services/Bridge';
import http from '../../services/http';
import { HOST_EVENTS, on, type EventSubscription } from '../../services/events';
import { entryRecord } from '../../services/reply';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import PersonalApi, { type PersonalInfo } from './PersonalApi';

export interface SettingReads {
  /** The profile as the server holds it (only when a read succeeded). */
  onProfile: (info: PersonalInfo) => void;
  onVerified: (isSetId: boolean) => void;
}

/**
 * The settings' reads: the profile and the verification state, on every focus (the first included,
 * which may come before or after mounting) and on every login. The newest profile read wins; after
 * `dispose` no reply reaches the screen.
 */
export default class SettingLoader {
  private stops: Array<() => void> = [];
  private login?: EventSubscription;
  private isFocusRead = false;
  private readSeq = 0;
  private isDisposed = false;

  constructor(private readonly reads: SettingReads) {}

  start(navigation: AppNavigation): void {
    this.stops.push(navigation.addListener('focus', this.onFocus));
    this.stops.push(
      navigation.addListener('blur', () => {
        this.isFocusRead = false;
      }),
    );
    this.login = on(HOST_EVENTS.login, this.reload);
    if (navigation.isFocused()) {
      this.onFocus();
    }
  }

  dispose(): void {
    this.isDisposed = true;
    this.stops.forEach(stop => stop());
    this.login?.remove();
  }

  private onFocus = () => {
    if (!this.isFocusRead) {
      this.isFocusRead = true;
      this.reload();
    }
  };

  reload = () => {
    this.fetch();
    this.getId();
  };

  async fetch(): Promise<void> {
    const seq = ++this.readSeq;
    Bridge.showLoading('加载中...');
    try {
      const info = entryRecord<PersonalInfo>(await PersonalApi.fetchUserInfo());
      Bridge.hideLoading();
      if (!this.isDisposed && seq === this.readSeq && info) {
        this.reads.onProfile(info);
      }
    } catch {
      Bridge.hideLoading();
    }
  }

  private async getId(): Promise<void> {
    let isSetId = false;
    try {
      isSetId = entryRecord(await http.get('usercenter/certification/query')) !== null;
    } catch {
      isSetId = false;
    }
    if (!this.isDisposed) {
      this.reads.onVerified(isSetId);
    }
  }
}

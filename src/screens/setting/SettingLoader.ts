import http from '../../services/http';
import { HOST_EVENTS } from '../../services/events';
import type { ScreenScope } from '../../services/screenScope';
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
 * which may come before or after mounting) and on every login. The newest profile read wins; once
 * the screen's scope closed no reply reaches the screen.
 */
export default class SettingLoader {
  private isFocusRead = false;
  private readSeq = 0;

  constructor(
    private readonly scope: ScreenScope,
    private readonly reads: SettingReads,
  ) {}

  start(navigation: AppNavigation): void {
    this.scope.own(navigation.addListener('focus', this.onFocus));
    this.scope.own(
      navigation.addListener('blur', () => {
        this.isFocusRead = false;
      }),
    );
    this.scope.listen(HOST_EVENTS.login, this.reload);
    if (navigation.isFocused()) {
      this.onFocus();
    }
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
    this.scope.showLoading('加载中...');
    try {
      const info = entryRecord<PersonalInfo>(await this.scope.when(PersonalApi.fetchUserInfo()));
      this.scope.hideLoading();
      if (seq === this.readSeq && info) {
        this.reads.onProfile(info);
      }
    } catch {
      this.scope.hideLoading();
    }
  }

  private async getId(): Promise<void> {
    let isSetId = false;
    try {
      isSetId = entryRecord(await this.scope.when(http.get('usercenter/certification/query'))) !== null;
    } catch {
      isSetId = false;
    }
    this.reads.onVerified(isSetId);
  }
}

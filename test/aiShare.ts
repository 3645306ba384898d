import { runInAction } from 'mobx';
import { AiStore, aiStore } from '../src/screens/AIShare/aiStore';
import { setEndpointMode } from '../dev/backend/control';

/** The AI-share store outlives screens; each test starts from a store as the page layer starts it. */
export function resetAiStore(): void {
  aiStore.closeQrModal();
  const fresh = new AiStore() as unknown as Record<string, unknown>;
  const target = aiStore as unknown as Record<string, unknown>;
  runInAction(() => {
    for (const key of [
      'bindstate',
      'openMemberId',
      'robotInfoId',
      'WechatloginModalData',
      'AllRobotData',
      'DefaultRobotData',
      'SendRecordData',
      'SendRecordPage',
      'SendRecordNext',
    ]) {
      target[key] = fresh[key];
    }
  });
}

/** Switches an AI-share endpoint (path after `usercenter/aishare/`) to one of its fixture variants. */
export function aiVariant(endpoint: string, name: string): void {
  setEndpointMode(`usercenter/aishare/${endpoint}`, { kind: 'variant', name });
}

export const AI_PATH = (endpoint: string) => `usercenter/aishare/${endpoint}`;

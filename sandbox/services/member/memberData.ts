import type { DemoAccount, SandboxData, SandboxState } from '../../state';
import type { MemberBackendData } from './records';

export type Seed = (account: DemoAccount) => MemberBackendData;

export interface MemberStore {
  /** The member's record as it stands; seeded (and saved) on first use. */
  read(account: DemoAccount): MemberBackendData;
  /**
   * Runs a change on a copy of the member's record and keeps the copy only when the change returns,
   * so a request refused halfway stores nothing.
   */
  change<T>(account: DemoAccount, change: (record: MemberBackendData, data: SandboxData) => T): T;
}

export function createMemberStore(state: SandboxState, seed: Seed): MemberStore {
  const stored = (data: SandboxData, account: DemoAccount) => {
    data.memberData ??= {};
    data.memberData[account.member.id] ??= seed(account);
    return data.memberData[account.member.id];
  };
  return {
    read: (account) => state.data.memberData?.[account.member.id] ?? state.update((data) => stored(data, account)),
    change: (account, change) =>
      state.update((data) => {
        const draft = structuredClone(stored(data, account));
        const result = change(draft, data);
        data.memberData![account.member.id] = draft;
        return result;
      }),
  };
}

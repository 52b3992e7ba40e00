import Constants from 'expo-constants';

import { getConfiguredVersion } from '@/app/config/getConfiguredVersion';
import { getNativeAppVersion } from '@/app/device/application';
import { getDeviceModel } from '@/app/device/deviceModel';

/** The device record of the "Agent" header; key order is part of the wire format. */
export type AgentInfo = {
  platform: 'android';
  manufacturer: string;
  model: string;
  version: string;
  agent: string;
};

let agentInfo: Promise<AgentInfo> | undefined;

/** Collected once; callers that arrive while it is being collected share the same promise. */
export function getAgentInfo(): Promise<AgentInfo> {
  agentInfo ??= collectAgentInfo();
  return agentInfo;
}

async function collectAgentInfo(): Promise<AgentInfo> {
  const [agent, { manufacturer, model }] = await Promise.all([
    Constants.getWebViewUserAgentAsync().catch(() => null),
    getDeviceModel(),
  ]);
  return {
    platform: 'android',
    manufacturer,
    model,
    version: getNativeAppVersion() ?? getConfiguredVersion(),
    agent: agent ?? '',
  };
}

import Constants from 'expo-constants';
import * as Device from 'expo-device';

import { getConfiguredVersion } from '@/app/config/getConfiguredVersion';
import { getNativeAppVersion } from '@/app/device/application';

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
  const agent = await Constants.getWebViewUserAgentAsync().catch(() => null);
  return {
    platform: 'android',
    manufacturer: Device.manufacturer ?? '',
    model: Device.modelId ?? Device.modelName ?? '',
    version: getNativeAppVersion() ?? getConfiguredVersion(),
    agent: agent ?? '',
  };
}

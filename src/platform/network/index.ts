import NetInfo from '@react-native-community/netinfo';

/** Whether the phone reports a connection; null when it cannot tell. */
export async function isConnected(): Promise<boolean | null> {
  const state = await NetInfo.fetch();
  return state.isConnected;
}

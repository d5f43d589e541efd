import { navigate } from '../../navigation/navigate';
import { completeSignIn } from '../../store/session';

/** The end of the welcome road: the sign-in counts from here on, then the Dashboard opens. */
export async function enterDashboard(params?: Record<string, unknown>): Promise<void> {
  await completeSignIn();
  if (params) navigate('Dashboard', params);
  else navigate('Dashboard');
}

import { clearsPasswordAfter } from '../login/model';

type SignIn = (cedula: string, password: string) => Promise<void>;

/** Signs in with the password the member typed; after a wrong one the password is emptied. A
 * failure needs nothing else here: its message is already the authentication state's error. */
export async function signInWithPassword(
  signIn: SignIn,
  credentials: { cedula: string; password: string },
  clearPassword: () => void,
): Promise<void> {
  try {
    await signIn(credentials.cedula, credentials.password);
  } catch (failure) {
    if (clearsPasswordAfter(failure)) clearPassword();
  }
}

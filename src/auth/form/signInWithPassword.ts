import { clearsPasswordAfter } from '../login/model';

type SignIn = (cedula: string, password: string) => Promise<void>;

/** Signs in with the password the member typed; after a wrong one the password is emptied. A
 * failure needs nothing else here: its message is already the authentication state's error.
 * Resolves to whether the member got in. */
export async function signInWithPassword(
  signIn: SignIn,
  credentials: { cedula: string; password: string },
  clearPassword: () => void,
): Promise<boolean> {
  try {
    await signIn(credentials.cedula, credentials.password);
    return true;
  } catch (failure) {
    if (clearsPasswordAfter(failure)) clearPassword();
    return false;
  }
}

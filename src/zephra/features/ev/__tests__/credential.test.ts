/*
 * Serialises the scrubbed form of a navigation state whose sign-in code sits in a route param two
 * navigators deep, so the scrubber has to descend into nested states.
 */
import { scrubNavigationState } from '#/core/errorReporting/scrubNavigationState';

describe('the sign-in credential in the confirmation route', () => {
  it('is anonymised in the navigation state of an error report', () => {
    const state = {
      routes: [
        {
          name: 'HomeTab',
          state: {
            routes: [
              {
                name: 'AmporaSignupConfirmation',
                params: { url: 'https://account.example.com/ampora/confirmation?code=SECRET' },
              },
            ],
          },
        },
      ],
    };
    expect(JSON.stringify(scrubNavigationState(state))).not.toContain('SECRET');
    // The route name has to survive, so emptying the state would not pass.
    expect(JSON.stringify(scrubNavigationState(state))).toContain('AmporaSignupConfirmation');
  });
});

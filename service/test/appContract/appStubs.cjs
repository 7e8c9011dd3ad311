// Stand-ins for the two app modules its API client leans on that need the phone: token
// storage and the session store. They record into one shared object, so the
// contract test can set the token and see what a 401 did.
const state = (globalThis.kavrinoAppStubs ??= { token: null, sessionsEnded: 0 });

module.exports = {
  getToken: async () => state.token,
  saveToken: async (token) => {
    state.token = token;
  },
  removeToken: async () => {
    state.token = null;
  },
  useSessionStore: {
    getState: () => ({
      endSession: () => {
        state.sessionsEnded += 1;
      },
    }),
  },
};

// The app state as the system reports it; tests move the app between states with `__set`.
type State = 'active' | 'background' | 'inactive';
type Listener = (state: State) => void;

const listeners = new Set<Listener>();

const AppState = {
  currentState: 'active' as State,
  addEventListener(type: string, listener: Listener) {
    if (type === 'change') listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  },
  isAvailable: true,
  __set(state: State) {
    AppState.currentState = state;
    listeners.forEach((listener) => listener(state));
  },
  __listenerCount: () => listeners.size,
};

export default AppState;

export { useAuth } from './AuthContext';
export { AuthProvider } from './AuthProvider';

// Every endpoint module of the stand-in; each adds its endpoints to the registry.
import type { Registry } from '../registry';
import { install as users } from './users';

type Install = (registry: Registry) => void;

export const installers: Install[] = [users];

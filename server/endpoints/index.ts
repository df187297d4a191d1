// Every endpoint module of the stand-in; each adds its endpoints to the registry.
import type { Registry } from '../registry';
import { install as users } from './users';
import { install as home } from './home';
import { install as messages } from './messages';
import { install as wishlist } from './wishlist';
import { install as orders } from './orders';
import { install as profile } from './profile';
import { install as ucenterFiles } from './ucenter-files';
import { install as homestays } from './homestays';
import { install as homestayDetail } from './homestay-detail';
import { install as weddings } from './weddings';
import { install as hotels } from './hotels';
import { install as flower } from './flower';
import { install as sectionArticles } from './section-articles';
import { install as videos } from './videos';
import { install as travel } from './travel';

/**
 * A module is handed the registry and adds to it in place, so there is nothing to return.
 */
type Install = (registry: Registry) => void;

/**
 * Importing a module registers nothing. Its endpoints are added when its function from this list
 * is called with a registry, so a new module needs both an import and an entry here. The modules
 * all export the name `install`, which is why the imports rename it.
 */
export const installers: Install[] = [
  users,
  home,
  wishlist,
  messages,
  ucenterFiles,
  profile,
  orders,
  homestays,
  homestayDetail,
  weddings,
  hotels,
  flower,
  sectionArticles,
  videos,
  travel,
];

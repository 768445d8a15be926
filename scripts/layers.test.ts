// Each layer rule of eslint.config.mjs fires on an edge it forbids, and lets
// through the edges the layering allows (layers, lowest first: platform < shared
// < core < navigation < backend < signin < mock < features < app).
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import ts from 'typescript';

import { rulesFired, type LintProbe } from './lintProbes';

/** The rule the probe fires, or null for a text no rule refuses. */
type Probe = LintProbe<string | null>;

/**
 * ESLint's own rule for static edges. It sees `import`, `export … from` and `export *` alike, and
 * the probes expect it on type-only imports too. It does not see require() or import(), so those
 * need the two rules below.
 */
const STATIC = 'no-restricted-imports';
/**
 * ESLint's own rule for require() calls. A forbidden edge written as a require() passes the static
 * rule, so the same layering has to be set up here again.
 */
const REQUIRE = 'no-restricted-modules';
/**
 * ESLint's rule that refuses syntax matched by a selector, used here for import() of a forbidden
 * module. Whatever selector matches, the ID is the same, so a probe expecting it shows that some
 * selector fired, not which one.
 */
const LAZY = 'no-restricted-syntax';
/**
 * Judges a relative path by where it lands. From src/core/config, '../../app/store' lands in
 * src/app and is refused, while './screens' inside a feature stays where it is and passes.
 */
const RELATIVE = 'layers/relative-within-layer';
/**
 * Covers the ways to the request client that a ban on imported names lets by: a path past its
 * face, require(), import(), an import assignment, a namespace import, `export *`, and a path
 * spelt from 'src/'. It also refuses require(name), where the module cannot be read from the text.
 */
const ROAD = 'road/store-road-only';
/**
 * Applies inside the modules that may import anyAccount, and asks which request uses it. In
 * products/api.ts the same call passes under fetchCatalogueForWrite and is refused under
 * fetchCatalogue. Renaming the import, exporting it, or applying it to a whole module's client is
 * refused as well.
 */
const ANY_ACCOUNT = 'road/any-account-per-request';
/**
 * Fires in the sign-in layer when a module hands the client's names on, whether by `export …
 * from`, by importing and then exporting, or through a constant of another name. Without it, a
 * feature could take the client from a sign-in module that no rule names.
 */
const ROAD_PASSED_ON = 'road/no-road-passed-on';
/**
 * Refuses sending by anything but the client: the platform's globals, request packages and the
 * platform's http module. The place matters, as fetch(url) passes in src/platform and `http` from
 * '#/platform/http' passes in src/signin. Types do not count, so `typeof fetch` in a feature is
 * allowed.
 */
const SENDER = 'road/no-request-senders';
/**
 * Fires on words, not on every literal: the digits, signs and bullet in the allowed sample pass,
 * while 'kWh' does not. A wordmark inside a logo is let through.
 */
const COPY = 'copy/no-jsx-literals';
/**
 * Covers the three spellings testID, testId and data-testid, and looks inside conditions and
 * templates. An ID made by a call such as ids.row(index) passes.
 */
const TEST_ID = 'copy/no-literal-test-ids';

/**
 * The path the ev feature's rows share. It names no listed module, so the samples here meet the
 * full set of a feature's request rules.
 */
const EV = 'src/zephra/features/ev/probe.ts';

/**
 * A row is a description, the path the text is linted as, the text, and the rule expected. A
 * rule's name means that rule must be among those fired, and others may fire beside it. Null is
 * stricter: nothing at all may fire, so an allowed sample has to satisfy every rule reported for
 * its path. Many rows come in pairs that change one thing, such as the path or a function's name,
 * which shows where a rule stops. Keep both halves when a rule changes.
 */
const probes: Probe[] = [
  // One upward edge per layer.
  ['platform → shared', 'src/platform/probe.ts', "import { s } from '#/shared/theme';", STATIC],
  ['shared → app', 'src/shared/probe.ts', "import { configureZephraStore } from '#/app/store';", STATIC],
  ['core → signin', 'src/core/probe.ts', "export { createApiClient } from '#/signin/api';", STATIC],
  ['core → app (export *)', 'src/core/probe.ts', "export * from '#/app/debug/mockWiring';", STATIC],
  ['navigation → app', 'src/navigation/probe.ts', "import { tabStrings } from '#/app/navigators/strings';", STATIC],
  ['backend → signin', 'src/backend/probe.ts', "import { apiPaths } from '#/signin/paths';", STATIC],
  ['signin → app', 'src/signin/probe.ts', "import { debugRoutes } from '#/app/debug/mockWiring';", STATIC],
  ['mock → features', 'src/mock/probe.ts', "import { metersReducer } from '#/zephra/features/meters';", STATIC],
  ['features → app', 'src/zephra/features/meters/probe.ts', "import { configureZephraStore } from '#/app/store';", STATIC],
  ['features → mock', 'src/zephra/features/meters/probe.ts', "import { mockFetch } from '#/mock';", STATIC],
  ['app outside its debug wiring → mock', 'src/app/shell/probe.ts', "import { mockFetch } from '#/mock';", STATIC],
  [
    'a feature into another feature past its face',
    'src/zephra/features/meters/probe.ts',
    "import { getUser } from '#/zephra/features/account/store/user/selectors';",
    STATIC,
  ],
  [
    'app into a feature past its face',
    'src/app/store/probe.ts',
    "import { reducer } from '#/zephra/features/meters/store/reducer';",
    STATIC,
  ],
  [
    "the date library's formatter in app code",
    'src/zephra/features/meters/probe.ts',
    "import { format } from 'date-fns/format';",
    STATIC,
  ],
  // Requests go on the road the store hands the pipelines, where a read answers only for its account.
  [
    'a feature building a request client of its own',
    'src/zephra/features/ev/probe.ts',
    "import { httpClient } from '#/signin/http';",
    STATIC,
  ],
  [
    'a feature wrapping the road itself',
    'src/zephra/features/ev/probe.ts',
    "import { accountReadRoad } from '#/signin/http';",
    STATIC,
  ],
  ['a feature reading for any account', 'src/zephra/features/ev/probe.ts', "import { anyAccount } from '#/signin/http';", STATIC],
  [
    'the customer’s reads, for any account',
    'src/zephra/features/account/api.ts',
    "import { anyAccount } from '#/signin/http';",
    null,
  ],
  [
    'a listed module still builds no client',
    'src/zephra/features/account/api.ts',
    "import { getFetchClient } from '#/signin/http';",
    STATIC,
  ],
  ['the store wires the road', 'src/app/store/probe.ts', "import { accountReadRoad } from '#/signin/http';", null],
  // Every other way to the request client, or round the store road.
  [
    'a feature reading for any account past the client’s face',
    'src/zephra/features/ev/probe.ts',
    "import { anyAccount } from '#/signin/http/readRoad';",
    ROAD,
  ],
  [
    'a feature building a client past the client’s face',
    'src/zephra/features/ev/probe.ts',
    "import { httpClient } from '#/signin/http/httpClient';",
    ROAD,
  ],
  ['a feature requiring the client', 'src/zephra/features/ev/probe.ts', "const http = require('#/signin/http');", ROAD],
  ['a feature loading the client', 'src/zephra/features/ev/probe.ts', "export const load = () => import('#/signin/http');", ROAD],
  [
    'a feature loading the client by a template',
    'src/zephra/features/ev/probe.ts',
    'export const load = () => import(`#/signin/http`);',
    ROAD,
  ],
  [
    'a feature loading a module named as it runs',
    'src/zephra/features/ev/probe.ts',
    'export const load = (name: string) => require(name);',
    ROAD,
  ],
  ['a feature taking the client whole', 'src/zephra/features/ev/probe.ts', "import * as http from '#/signin/http';", ROAD],
  ['a feature passing the client on whole', 'src/zephra/features/ev/index.ts', "export * from '#/signin/http';", ROAD],
  [
    'a feature reaching the client by a relative path',
    'src/zephra/features/ev/probe.ts',
    "import { anyAccount } from '../../../signin/http';",
    RELATIVE,
  ],
  [
    'a feature reaching inside the client by a relative path',
    'src/zephra/features/ev/store/probe.ts',
    "import { accountReadRoad } from '../../../../signin/http/readRoad';",
    ROAD,
  ],
  [
    'a feature reaching the client from the root',
    'src/zephra/features/ev/probe.ts',
    "import { httpClient } from 'src/signin/http/httpClient';",
    ROAD,
  ],
  [
    'a bare fetch in a feature',
    'src/zephra/features/ev/probe.ts',
    "export const send = () => fetch('https://gw.example.com/x');",
    SENDER,
  ],
  [
    'the window’s fetch',
    'src/zephra/features/ev/probe.ts',
    "export const send = () => window.fetch('https://gw.example.com/x');",
    SENDER,
  ],
  [
    'the global fetch',
    'src/zephra/features/ev/probe.ts',
    "export const send = () => globalThis['fetch']('https://gw.example.com/x');",
    SENDER,
  ],
  [
    'the global fetch under another name',
    'src/zephra/features/ev/probe.ts',
    'const { fetch: send } = globalThis;\nexport { send };',
    SENDER,
  ],
  ['a request of the platform’s own', 'src/zephra/features/ev/probe.ts', 'export const request = new XMLHttpRequest();', SENDER],
  ['a socket of the platform’s own', EV, "export const socket = new WebSocket('wss://gw.example.com/x');", SENDER],
  ['a stream of events of the platform’s own', EV, "export const events = new EventSource('https://gw.example.com/x');", SENDER],
  ['the window’s socket', EV, "export const socket = new window.WebSocket('wss://gw.example.com/x');", SENDER],
  [
    'the global fetch behind a type assertion',
    EV,
    "export const send = () => (globalThis as { fetch: typeof fetch }).fetch('https://gw.example.com/x');",
    SENDER,
  ],
  [
    'the global fetch behind a double assertion and a `!`',
    EV,
    "export const send = () => (window as unknown as Window)!['fetch']('https://gw.example.com/x');",
    SENDER,
  ],
  [
    'the global object under another name',
    EV,
    "const g = globalThis;\nexport const send = () => g.fetch('https://gw.example.com/x');",
    SENDER,
  ],
  [
    'the window under another name, asserted',
    EV,
    "const w = window as unknown as { fetch: typeof fetch };\nexport const send = () => w.fetch('https://gw.example.com/x');",
    SENDER,
  ],
  [
    'the worker’s global object under another name, and that name under another',
    EV,
    "let s;\ns = self;\nconst t = s;\nexport const send = () => t.fetch('https://gw.example.com/x');",
    SENDER,
  ],
  [
    'the global object reached through itself',
    EV,
    "export const send = () => window.globalThis.fetch('https://gw.example.com/x');",
    SENDER,
  ],
  [
    'the global object read by a name worked out as the app runs',
    EV,
    "export const send = (name: 'fetch') => globalThis[name]('https://gw.example.com/x');",
    SENDER,
  ],
  [
    'a sender taken out of the global object under another name',
    EV,
    "const { window: w } = globalThis;\nexport const send = () => w.fetch('https://gw.example.com/x');",
    SENDER,
  ],
  [
    'the platform seam’s fetch',
    EV,
    "import { http } from '#/platform/http';\nexport const send = () => http.fetch('https://gw.example.com/x');",
    SENDER,
  ],
  [
    'the platform seam’s browser half',
    EV,
    "import { http as platform } from '#/platform/http.web';\nexport { platform };",
    SENDER,
  ],
  ['the platform seam required', EV, "const { http } = require('#/platform/http');\nexport { http };", SENDER],
  ['the platform seam passed on', EV, "export { http } from '#/platform/http';", SENDER],
  ['the platform seam from the root, in the app', 'src/app/shell/probe.ts', "import { http } from 'src/platform/http';", SENDER],
  ...['expo/fetch', 'axios', 'ky', 'cross-fetch', 'node-fetch', 'superagent'].map((name): Probe => [
    `a request package: ${name}`,
    EV,
    `import * as sender from '${name}';\nexport { sender };`,
    SENDER,
  ]),
  ['a polyfill that puts a fetch on the global', EV, "import 'whatwg-fetch';", SENDER],
  ['a request package’s own module', EV, "import axios from 'axios/dist/browser/axios.cjs';\nexport { axios };", SENDER],
  ['a request package loaded lazily', EV, "export const load = () => import('ky');", SENDER],
  ['a request package in core', 'src/core/probe.ts', "const fetch = require('cross-fetch');\nexport { fetch };", SENDER],
  [
    'the query road’s authenticated fetch',
    EV,
    "import { fetchWithAuth } from '#/signin/api';\nexport { fetchWithAuth };",
    STATIC,
  ],
  ['a query road of a feature’s own', EV, "import { createApiFetch } from '#/signin/api';\nexport { createApiFetch };", STATIC],
  [
    'the query road’s fetch past its face',
    EV,
    "import { fetchWithAuth } from '#/signin/api/fetchWithAuth';\nexport { fetchWithAuth };",
    ROAD,
  ],
  ['the query road required', EV, "const api = require('#/signin/api');\nexport { api };", ROAD],
  ['the query road taken whole', EV, "import * as api from '#/signin/api';\nexport { api };", ROAD],
  [
    'the store road named from the root, past the rules on its names',
    EV,
    "import { httpClient } from 'src/signin/http';\nexport { httpClient };",
    ROAD,
  ],
  [
    'a new sign-in module, passing the road on, from a feature',
    EV,
    "import { httpClient } from '#/signin/roadAgain';\nexport { httpClient };",
    ROAD,
  ],
  ['a sign-in module past its face', EV, "import { refreshToken } from '#/signin/auth/actions';\nexport { refreshToken };", ROAD],
  [
    'a sign-in module passing the store road on',
    'src/signin/roadAgain.ts',
    "export { httpClient, anyAccount } from './http';",
    ROAD_PASSED_ON,
  ],
  ['a sign-in face passing the query road on whole', 'src/signin/auth/probe.ts', "export * from '#/signin/api';", ROAD_PASSED_ON],
  [
    'a sign-in module passing on a name it took from the road',
    'src/signin/paths/probe.ts',
    "import { anyAccount } from '../http';\nexport { anyAccount };",
    ROAD_PASSED_ON,
  ],
  [
    'a sign-in module passing on the road under a name of its own',
    'src/signin/paths/probe.ts',
    "import { anyAccount } from '../http';\nexport const road = anyAccount;",
    ROAD_PASSED_ON,
  ],
  [
    'a feature requiring the client by an import assignment',
    EV,
    "import http = require('#/signin/http');\nexport const client = http;",
    ROAD,
  ],
  ['a feature passing a name on from inside the client', EV, "export { httpClient } from '#/signin/http/httpClient';", ROAD],
  // The road for any account, request by request.
  [
    'a catalogue read moved onto anyAccount inside products/api.ts',
    'src/zephra/features/products/api.ts',
    "import { anyAccount, type HttpClient } from '#/signin/http';\nexport const productsApi = (httpClient: HttpClient) => ({\n  fetchCatalogue: (accountId: string) => anyAccount(httpClient).get(`/catalogue/${accountId}`),\n});",
    ANY_ACCOUNT,
  ],
  [
    'another request in help/api.ts on anyAccount',
    'src/zephra/features/help/api.ts',
    "import { anyAccount, type HttpClient } from '#/signin/http';\nexport function getAccountArticles(httpClient: HttpClient, accountId: string) {\n  return anyAccount(httpClient).get(`/articles/${accountId}`);\n}",
    ANY_ACCOUNT,
  ],
  [
    'every request of a listed module on anyAccount',
    'src/zephra/features/account/api.ts',
    "import { anyAccount, type HttpClient } from '#/signin/http';\nexport function accountApi(deps: { httpClient: HttpClient }) {\n  const httpClient = anyAccount(deps.httpClient);\n  return { fetchProfile: () => httpClient.get('/profile') };\n}",
    ANY_ACCOUNT,
  ],
  [
    'anyAccount under another name in a listed module',
    'src/zephra/features/products/api.ts',
    "import { anyAccount as road, type HttpClient } from '#/signin/http';\nexport const productsApi = (httpClient: HttpClient) => ({ fetchProducts: () => road(httpClient).get('/products') });",
    ANY_ACCOUNT,
  ],
  [
    'anyAccount handed on by a listed module',
    'src/zephra/features/help/api.ts',
    "import { anyAccount } from '#/signin/http';\nexport const road = anyAccount;",
    ANY_ACCOUNT,
  ],
  [
    'anyAccount passed on by a listed module',
    'src/zephra/features/help/api.ts',
    "export { anyAccount } from '#/signin/http';",
    ANY_ACCOUNT,
  ],
  [
    'the catalogue an activation reads, for any account',
    'src/zephra/features/products/api.ts',
    "import { anyAccount, type HttpClient } from '#/signin/http';\nexport const productsApi = (httpClient: HttpClient) => ({\n  fetchCatalogueForWrite: (accountId: string) => anyAccount(httpClient).get(`/catalogue/${accountId}`),\n});",
    null,
  ],
  [
    'a help article, for any account',
    'src/zephra/features/help/api.ts',
    "import { anyAccount, type HttpClient } from '#/signin/http';\nexport function getArticle(httpClient: HttpClient, id: string) {\n  return anyAccount(httpClient).get(`/articles/${id}`);\n}",
    null,
  ],
  [
    'a helper of a listed request’s name, inside another request',
    'src/zephra/features/products/api.ts',
    "import { anyAccount, type HttpClient } from '#/signin/http';\nexport const productsApi = (httpClient: HttpClient) => {\n  const fetchCatalogueForWrite = (accountId: string) => anyAccount(httpClient).get(`/catalogue/${accountId}`);\n  return { fetchCatalogue: fetchCatalogueForWrite };\n};",
    ANY_ACCOUNT,
  ],
  [
    'a listed request’s name, declared a second time',
    'src/zephra/features/products/api.ts',
    "import { anyAccount, type HttpClient } from '#/signin/http';\nexport const productsApi = (httpClient: HttpClient) => ({\n  fetchCatalogueForWrite: () => httpClient.get('/catalogue'),\n});\nexport function accountProducts(httpClient: HttpClient) {\n  return { fetchCatalogueForWrite: (accountId: string) => anyAccount(httpClient).get(`/catalogue/${accountId}`) };\n}",
    ANY_ACCOUNT,
  ],
  [
    'a listed request’s name on a function the module does not export',
    'src/zephra/features/help/api.ts',
    "import { anyAccount, type HttpClient } from '#/signin/http';\nfunction getArticle(httpClient: HttpClient, id: string) {\n  return anyAccount(httpClient).get(`/accounts/${id}`);\n}\nexport const articles = [getArticle];",
    ANY_ACCOUNT,
  ],
  [
    'a listed request’s name on a method of a class',
    'src/zephra/features/account/api.ts',
    "import { anyAccount, type HttpClient } from '#/signin/http';\nexport class Reads {\n  constructor(private readonly httpClient: HttpClient) {}\n  fetchProfile() {\n    return anyAccount(this.httpClient).get('/accounts/A/balance');\n  }\n}",
    ANY_ACCOUNT,
  ],
  [
    'a listed request, declared as a function the module exports',
    'src/zephra/features/payments/api.ts',
    "import { anyAccount, type HttpClient } from '#/signin/http';\nexport const fetchPaymentStatus = (httpClient: HttpClient, id: string) => anyAccount(httpClient).get(`/payments/${id}`);",
    null,
  ],
  [
    'a feature’s read sent as a POST, on the store road',
    'src/zephra/features/booking/api.ts',
    "import { readByPost, type HttpClient } from '#/signin/http';\nexport const check = (httpClient: HttpClient) => readByPost(httpClient, '/eligibility', {});",
    null,
  ],
  [
    'a feature sending on the fetch its request group is handed',
    'src/zephra/features/usage/api.ts',
    "export const api = ({ fetch }: { fetch: (url: string) => Promise<unknown> }) => ({ load: () => fetch('/billing') });",
    null,
  ],
  ['the platform sends on its own fetch', 'src/platform/probe.ts', 'export const send = (url: string) => fetch(url);', null],
  [
    'the platform seam’s types, in a feature',
    EV,
    "import type { HttpResponse } from '#/platform/http';\nimport { type FetchFunction } from '#/platform/http.types';\nexport type R = [HttpResponse, FetchFunction];",
    null,
  ],
  [
    'a feature’s own names that are no sender, and the global object asked after',
    EV,
    "export const at = (window: { start: Date }) => window.start;\nexport const web = typeof window !== 'undefined' && window.location.origin;\nexport type Send = typeof fetch;",
    null,
  ],
  [
    'the query road’s helpers and the sign-in faces features use',
    EV,
    "import { parseJson, useApiClient, type GroupContext } from '#/signin/api';\nimport { apiPaths } from '#/signin/paths';\nimport { refreshToken } from '#/signin/auth';\nexport const parts = [parseJson, useApiClient, apiPaths, refreshToken] as const;\nexport type G = GroupContext;",
    null,
  ],
  [
    'the sign-in layer sends on the platform seam',
    'src/signin/login/probe.ts',
    "import { http } from '#/platform/http';\nexport const send = http.fetch;",
    null,
  ],
  [
    'the app builds the query road',
    'src/app/queryClient/probe.ts',
    "import { createApiClient } from '#/signin/api';\nexport { createApiClient };",
    null,
  ],
  ['a shared part from the component barrel', 'src/zephra/features/meters/probe.ts', "import { Card } from '#/shared';", STATIC],
  [
    'a shared part from the component barrel, in a test',
    'src/zephra/features/meters/probe.test.ts',
    "import { s } from '#/shared';",
    STATIC,
  ],
  [
    "react-redux's untyped selector hook",
    'src/zephra/features/meters/probe.tsx',
    "import { useDispatch, useSelector } from 'react-redux';",
    STATIC,
  ],
  ['the SVG renderer past the drawing seam', 'src/shared/icons/probe.tsx', "import Svg from 'react-native-svg';", STATIC],
  // Features import the faces their row of eslint/featureEdges.mjs lists, and no others.
  [
    'a feature → a face its row does not list',
    'src/zephra/features/account/probe.ts',
    "import { metersSelectors } from '#/zephra/features/meters';",
    STATIC,
  ],
  [
    'a feature → a face its row does not list, as a type',
    'src/zephra/features/usage/probe.ts',
    "import type { PaymentsState } from '#/zephra/features/payments';",
    STATIC,
  ],
  [
    'a feature loads a face its row does not list',
    'src/zephra/features/booking/probe.ts',
    "export const load = () => import('#/zephra/features/meters');",
    LAZY,
  ],
  [
    'a feature requires a face its row does not list',
    'src/zephra/features/plans/probe.ts',
    "const products = require('#/zephra/features/products');",
    REQUIRE,
  ],
  // The same rules for require() and import().
  ['require() upward', 'src/platform/probe.ts', "const kit = require('#/shared/kit/primitives');", REQUIRE],
  ['require() of the mock outside the debug wiring', 'src/app/startup/probe.ts', "const mock = require('#/mock');", REQUIRE],
  ['import() upward', 'src/core/probe.ts', "export const load = () => import('#/signin/api');", LAZY],
  // Relative paths that leave their layer or feature.
  [
    'relative import out of core into app',
    'src/core/config/probe.ts',
    "import { configureZephraStore } from '../../app/store';",
    RELATIVE,
  ],
  [
    'relative import into another feature',
    'src/zephra/features/meters/probe.ts',
    "import { getUser } from '../account';",
    RELATIVE,
  ],
  ['relative require() out of shared', 'src/shared/kit/probe.ts', "const x = require('../../platform/storage');", RELATIVE],
  // Allowed edges.
  [
    'core → platform and shared',
    'src/core/probe.ts',
    "import { storage } from '#/platform/storage';\nimport { s } from '#/shared/theme';",
    null,
  ],
  [
    "the mock and a feature → the backend's documents",
    'src/mock/probe.ts',
    "import { summaryQuery } from '#/backend/sorv';",
    null,
  ],
  [
    'a feature → another feature through its face',
    'src/zephra/features/meters/probe.ts',
    "import { getUser } from '#/zephra/features/account';",
    null,
  ],
  [
    'features → the faces their rows list',
    'src/zephra/features/usage/probe.ts',
    "import { metersSelectors } from '#/zephra/features/meters';\nimport { getUser } from '#/zephra/features/account';",
    null,
  ],
  [
    'a feature → its own face',
    'src/zephra/features/home/probe.ts',
    "import { homeScreens } from '#/zephra/features/home';",
    null,
  ],
  [
    'a test may reach a face its feature does not list',
    'src/zephra/features/account/__tests__/probe.test.ts',
    "import { metersSelectors } from '#/zephra/features/meters';",
    null,
  ],
  [
    'app debug wiring → mock',
    'src/app/debug/probe.ts',
    "import { mockFetch } from '#/mock';\nconst m = require('#/mock');",
    null,
  ],
  [
    'a feature loads its own screens lazily',
    'src/zephra/features/meters/probe.ts',
    "export const load = () => import('./screens');",
    null,
  ],
  [
    'the typed selector hook is built on react-redux',
    'src/shared/appSelector.ts',
    "import { useSelector } from 'react-redux';\nexport const use = useSelector;",
    null,
  ],
  ['the drawing seam → the SVG renderer', 'src/platform/probe.tsx', "export { default } from 'react-native-svg';", null],
  [
    'a test may reach above its layer',
    'src/core/config/probe.test.ts',
    "import { activateMockScenarios } from '#/app/debug/mockWiring';",
    null,
  ],
];

// Words in JSX come from a strings.ts, test IDs from the test-ID tables.
const COMPONENT = 'src/shared/kit/Probe.tsx';
/**
 * A screen's path inside a feature, next to COMPONENT in the shared kit. The copy rows use both,
 * so a rule limited to one of the two folders would fail some of them.
 */
const SCREEN = 'src/zephra/features/meters/screens/ProbeScreen.tsx';
/**
 * Wraps an element into a small module: jsx('<Text>Hi</Text>') gives "export const Probe = () =>
 * <Text>Hi</Text>;". Names in the samples such as `strings`, `ids` or `figure` are declared
 * nowhere, so these texts suit linting only and would not typecheck.
 */
const jsx = (body: string) => `export const Probe = () => ${body};`;
/**
 * A refused row must hold exactly one offence, because its test compares the whole list of fired
 * rules with [rule]. Samples in single quotes reach the linter with their ${…} intact, so
 * '{`${total} kWh`}' is linted as a template. The prop rows are real templates instead, where
 * ${prop} is filled in first, giving one row for each of the eight props.
 */
const copyProbes: Probe[] = [
  ['words as JSX text', SCREEN, jsx('<Text>Send your reading</Text>'), COPY],
  ['words between elements', COMPONENT, jsx('<Text>{figure} <Strong>kWh</Strong></Text>'), COPY],
  ['a string literal as a child', COMPONENT, jsx("<Text>{'Send your reading'}</Text>"), COPY],
  ['a template literal as a child', SCREEN, jsx('<Text>{`${total} kWh`}</Text>'), COPY],
  ['words in either branch of a condition', SCREEN, jsx("<Text>{on ? strings.on : 'Off'}</Text>"), COPY],
  ['words after &&', SCREEN, jsx("<Text>{late && 'Late'}</Text>"), COPY],
  ...[
    'accessibilityLabel',
    'accessibilityHint',
    'aria-label',
    'placeholder',
    'placeholderText',
    'title',
    'label',
    'errorMessage',
  ].map((prop): Probe => [`words in ${prop}`, COMPONENT, jsx(`<Field ${prop}="Meter reading" />`), COPY]),
  ['words in a template in a copy prop', COMPONENT, jsx('<Button title={`Send ${fuel} reading`} />'), COPY],
  ['words in an SVG label', 'src/shared/icons/probe.tsx', jsx('<SvgText x={4}>kWh</SvgText>'), COPY],
  ['a literal test ID', COMPONENT, jsx('<View testID="save_button" />'), TEST_ID],
  ['a literal test ID in braces', COMPONENT, jsx("<View testID={'save_button'} />"), TEST_ID],
  ['a test ID built in a template', SCREEN, jsx('<View testID={`${ids.row}-${index}`} />'), TEST_ID],
  ['a literal test ID in a condition', SCREEN, jsx("<View testID={on ? ids.on : 'off'} />"), TEST_ID],
  ['a test ID built in a template for a kit part', COMPONENT, jsx('<TabPanel testId={`${fuel}_panel`} />'), TEST_ID],
  ['a literal test ID on a DOM element', 'src/shared/kit/Probe.web.tsx', jsx('<input data-testid="date" />'), TEST_ID],
  // Allowed.
  [
    'copy and test IDs from their tables',
    SCREEN,
    jsx('<Button title={strings.send(fuel)} testID={ids.row(index)}><Text>{strings.title}</Text></Button>'),
    null,
  ],
  ['digits, symbols and punctuation', COMPONENT, jsx("<Text>£{amount}: {`${share}%`} {'•'} (1)</Text>"), null],
  [
    'props that are not copy',
    COMPONENT,
    jsx('<Button type="PrimaryCTAButton" iconRight="chevron-right" keyboardType="number-pad" />'),
    null,
  ],
  ['a wordmark inside a logo', 'src/shared/icons/probe.tsx', jsx('<SvgText x={4}>Vantra</SvgText>'), null],
  ['a test may write its own words and IDs', 'src/shared/kit/Probe.test.tsx', jsx('<Text testID="t">Hello</Text>'), null],
];

// The kit's primitives, the theme's colours, and no secrets in logs, analytics or error reports.
const PRIMITIVES = 'kit/no-raw-primitives';
/**
 * A hex colour is refused wherever it stands, even in a plain condition outside a style. A
 * colour's name is refused in a style or on a drawing's fill, yet colour="grey" on a component
 * passes, as it names a theme token there.
 */
const COLOUR = 'kit/no-colour-literals';
/**
 * Judges what is handed to a log, an analytics event or an error report by its name, also inside a
 * template, an object or a nested `new Error`. The allowed row sets the limit:
 * engineerPasswordError, hasToken and tokenExpiry contain such words and must still pass, so a
 * bare search for 'token' or 'password' would be too wide.
 */
const SECRET = 'kit/no-secrets-in-logs';
/**
 * The .tsx ending matters, as several of the rows on this path hold JSX, which does not parse as
 * intended in a .ts file.
 */
const FEATURE = 'src/zephra/features/meters/components/Probe.tsx';
/**
 * Unlike a copy row, a sample here may break its rule more than once: 'white' and 'grey' in one
 * condition are two reports of the same rule. It may not break a second rule. The allowed rows
 * show exemptions by path, for the kit, the theme, the mock backend and tests, and by kind, since
 * a type import brings in no component at run time.
 */
const kitProbes: Probe[] = [
  ['a raw touchable in a feature', FEATURE, "import { TouchableOpacity, View } from 'react-native';", PRIMITIVES],
  ['the raw text in core', 'src/core/probe.tsx', "import { Text } from 'react-native';", PRIMITIVES],
  [
    'a raw pressable under another name',
    'src/app/shell/probe.tsx',
    "import { Pressable as Press } from 'react-native';",
    PRIMITIVES,
  ],
  ['the raw safe area in sign-in', 'src/signin/probe.tsx', "import { SafeAreaView } from 'react-native';", PRIMITIVES],
  ['the raw input passed on', 'src/navigation/probe.ts', "export { TextInput } from 'react-native';", PRIMITIVES],
  ['a hex colour in a style', FEATURE, "export const style = { color: '#0D8426' };", COLOUR],
  ['a short hex colour on a drawing', FEATURE, jsx('<Rect fill="#FFF" />'), COLOUR],
  ['an rgba() backdrop', 'src/core/probe.ts', "export const backdrop = { backgroundColor: 'rgba(0,0,0,0.5)' };", COLOUR],
  [
    'a colour name in a style',
    'src/navigation/probe.ts',
    "export const bar = { backgroundColor: selected ? 'white' : 'grey' };",
    COLOUR,
  ],
  ['a colour name on a drawing', FEATURE, jsx('<Circle fill="green" />'), COLOUR],
  [
    'a hex colour chosen in code',
    'src/zephra/features/meters/store/probe.ts',
    "export const tint = (on: boolean) => (on ? '#0A9928' : '#AE0A30');",
    COLOUR,
  ],
  ['a password to the console', 'src/signin/probe.ts', "console.log('signing in', password);", SECRET],
  ['an account number in an analytics event', FEATURE, 'track(events.paid, { amount, accountNumber });', SECRET],
  ['a sort code under a spelt-out name', FEATURE, "analytics.track(events.paid, { 'Sort Code': form.sortCode });", SECRET],
  [
    'a token inside an error report',
    'src/signin/probe.ts',
    'reportError(new Error(`refresh failed: ${session.refreshToken}`));',
    SECRET,
  ],
  ['a secret spread into a log', 'src/core/probe.ts', 'console.warn({ ...options, clientSecret });', SECRET],
  // Allowed.
  [
    'the kit draws on the raw primitives',
    'src/shared/kit/probe.tsx',
    "import { Text, TouchableOpacity } from 'react-native';",
    null,
  ],
  ['other parts of react-native, and a type', FEATURE, "import { View, type TextInput } from 'react-native';", null],
  ['a type-only import', FEATURE, "import type { Text, TextInput } from 'react-native';", null],
  ['colours from the theme', FEATURE, jsx('<Rect fill={brand.grey.lightest} style={{ borderColor: tints.shadow }} />'), null],
  ['a theme token named by a prop', FEATURE, jsx('<Highlight colour="grey">{amount}</Highlight>'), null],
  [
    'the theme spells its colours',
    'src/shared/theme/probe.ts',
    "export const tints = { shadow: '#000000', backdrop: 'rgba(0,0,0,0.5)' };",
    null,
  ],
  ['the mock backend spells its own', 'src/mock/fixtures/probe.ts', "export const card = { colour: '#C7153E' };", null],
  ['a test spells its own', 'src/shared/kit/probe.test.tsx', "expect(style).toEqual({ color: '#0D8426' });", null],
  [
    'events and flags named for a secret',
    FEATURE,
    'track(psrEvents.engineerPasswordError, { hasToken: true, tokenExpiry });',
    null,
  ],
  ['an error without its secrets', 'src/signin/probe.ts', 'reportError(error);\nconsole.log(`refreshed in ${ms} ms`);', null],
];

/**
 * The repository's root, one level above scripts. It is the working directory of the child process
 * below, where './eslint/featureEdges.mjs' is resolved, and the base for tsconfig.json and the
 * label samples' paths.
 */
const root = path.resolve(__dirname, '..');
/**
 * One list for three tables: the rows of `probes` first, then `copyProbes`, then `kitProbes`. Each
 * table's tests add the lengths of the tables before it to their own row number. It stays
 * undefined until the hook has run, so it can be read in test bodies but not while the tables are
 * built.
 */
let fired: string[][];

// Stands outside the describe blocks because three of them read its result, and linting once for
// them all spares a run per sample. The limit of two minutes is for this one hook. If it throws,
// no rule test has results to judge.
beforeAll(() => {
  // The order of the three spreads is relied on further down. The first copy row is
  // fired[probes.length] and the first kit row is fired[probes.length + copyProbes.length].
  // Swapping two tables here without changing those sums would judge samples by other samples'
  // results.
  fired = rulesFired([...probes, ...copyProbes, ...kitProbes]);
}, 120_000);

describe('layer rules', () => {
  // The row's number is added at the end of each tuple, so the body can find its result while '%s'
  // still prints the description, which comes first. `probes` opens the joined list, so no offset
  // is needed.
  it.each(probes.map((probe, index) => [...probe, index] as const))('%s', (_description, _filePath, _code, rule, index) => {
    const rules = fired[index];
    // Containment is enough for a refused edge, because one import can break several rules at
    // once. An allowed edge is held to an empty list, so a new rule that fires on it is noticed
    // here.
    if (rule) expect(rules).toContain(rule);
    else expect(rules).toEqual([]);
  });
});

// The table of which feature may import which loads only without a cycle.
describe('the feature table', () => {
  // Asks the real cycleIn about a made-up table. The module is loaded by a native import() in a
  // child Node process, and the answer comes back as JSON on its standard output, so nothing else
  // may be printed there.
  const cycleOf = (edges: Record<string, string[]>) => {
    // The table is written into the script as JSON, which is also a valid JavaScript literal. A
    // result of null travels as the text "null" and is parsed back to null, which is how "no
    // cycle" reaches the test.
    const script = `import('./eslint/featureEdges.mjs').then((t) => process.stdout.write(JSON.stringify(t.cycleIn(${JSON.stringify(edges)}))))`;
    // Runs the same Node binary as the tests. The script is passed as an argument of its own with
    // no shell between, so the quotes inside the JSON need no escaping.
    const run = spawnSync(process.execPath, ['-e', script], { cwd: root, encoding: 'utf8' });
    // A failed import or an exception in cycleIn rejects the promise, which ends Node with a
    // non-zero status. Throwing its error text here shows the cause, where parsing the empty
    // output would only report bad JSON. A child that never started or was killed has a null
    // status and ends up here too.
    if (run.status !== 0) throw new Error(run.stderr);
    return JSON.parse(run.stdout) as string[] | null;
  };

  // A cycle is given as the path walked, with its first feature repeated at the end. In the first
  // row `usage` reaches `account` twice, directly and through `meters`, and that is no cycle, so a
  // search that stopped at any second visit would fail. In the last row `account` imports nothing
  // and must not appear in the path.
  it.each<[string, Record<string, string[]>, string[] | null]>([
    ['features in layers', { usage: ['meters', 'account'], meters: ['account'], account: [] }, null],
    ['two features importing each other', { account: ['meters'], meters: ['account'] }, ['account', 'meters', 'account']],
    [
      'a longer way round',
      { account: [], usage: ['meters'], meters: ['booking'], booking: ['usage'] },
      ['usage', 'meters', 'booking', 'usage'],
    ],
  ])('%s', (_description, edges, cycle) => {
    // The order counts, so the starting feature is fixed as well: ['meters', 'account', 'meters']
    // is the same loop as the second row's, but would not match.
    expect(cycleOf(edges)).toEqual(cycle);
  });
});

describe('copy and test-ID rules', () => {
  // The copy rows follow the layer rows in `fired`, so row 0 here is fired[probes.length].
  it.each(copyProbes.map((probe, index) => [...probe, probes.length + index] as const))(
    '%s',
    (_description, _filePath, _code, rule, index) => {
      const rules = fired[index];
      // Stricter than the layer tests: the rule must fire once and alone. A sample with two
      // separate wordings would give [rule, rule] and fail, and so would one that also tripped the
      // test-ID rule.
      if (rule) expect(rules).toEqual([rule]);
      else expect(rules).toEqual([]);
    },
  );
});

describe('kit, colour and secret rules', () => {
  // The kit rows come last in `fired`, so both earlier lengths are added. A row added to either of
  // those tables moves this offset by itself.
  it.each(kitProbes.map((probe, index) => [...probe, probes.length + copyProbes.length + index] as const))(
    '%s',
    (_description, _filePath, _code, rule, index) => {
      // A sample with two colours or secrets fires its rule twice, and nothing else.
      expect([...new Set(fired[index])]).toEqual(rule ? [rule] : []);
    },
  );
});

// The kit's touchables must be told how they are named for assistive technology (a label, or
// the words they show): a use that says neither does not typecheck. Each sample is checked as
// a module of the app would be.
describe('a kit touchable needs its accessibility label', () => {
  // The last field says whether the sample must fail to typecheck. Together the rows ask for
  // exactly one of two props: a label that is surely a string, or namedByContent. Neither is
  // refused, both are refused, and so is a label of type string | undefined, since it could leave
  // the control without a name.
  const samples: [description: string, code: string, fails: boolean][] = [
    ['a touchable without a label', 'export const A = () => <Touchable onPress={go} />;', true],
    ['a pressable without a label', 'export const A = () => <Pressable onPress={go}><P>{strings.send}</P></Pressable>;', true],
    [
      'a label that may be missing',
      'export const A = ({ name }: { name?: string }) => <Touchable accessibilityLabel={name} onPress={go} />;',
      true,
    ],
    [
      'a label and a name from content given together',
      'export const A = () => <Touchable accessibilityLabel={strings.send} namedByContent onPress={go} />;',
      true,
    ],
    [
      'a pressable named by the words it shows',
      'export const A = () => <Pressable namedByContent onPress={go}><P>{strings.send}</P></Pressable>;',
      false,
    ],
    [
      'a touchable and a pressable named from the copy',
      'export const A = () => <><Touchable accessibilityLabel={strings.send} onPress={go} /><Pressable accessibilityLabel={strings.send} onPress={go} /></>;',
      false,
    ],
  ];
  // Put before each sample, it supplies the names the samples use, so an error can only come from
  // the props under test. `parts` uses every one of them, because a sample with only a Touchable
  // would otherwise leave Pressable and P unused, which a strict configuration reports as an
  // error. It ends with a line break, so the sample starts on a line of its own.
  const header =
    "import { Pressable, Touchable } from './primitives';\nimport { P } from './text';\nconst strings = { send: 'Send' };\nconst go = () => undefined;\nexport const parts = [P, Pressable, Touchable, strings, go];\n";
  // The path lies in the kit's folder so that './primitives' and './text' resolve to the real
  // modules, and its .tsx ending makes the compiler parse JSX. A number per sample gives each its
  // own module, so they can all export `A`. No such file is written: the path is only a key into
  // the texts held in memory.
  const fileOf = (index: number) => path.join(root, 'src/shared/kit', `labelProbe${index}.tsx`);
  // Keyed by the same paths as fileOf gives, and filled by the hook below. The tests look their
  // errors up by row number through fileOf.
  let errorsByFile: Map<string, readonly ts.Diagnostic[]>;

  // Builds one program for all the samples, so the kit and the type libraries they import are
  // loaded once instead of once per test. The compiler's host is changed to serve the samples from
  // memory and everything else from disk.
  beforeAll(() => {
    // Reads the project's own options, with anything the file extends merged in and no overrides.
    // The samples depend on them: without strict null checks, a label of type string | undefined
    // would be accepted and its row would fail. Only the options are used further on, not the list
    // of files.
    const config = ts.getParsedCommandLineOfConfigFile(
      path.join(root, 'tsconfig.json'),
      {},
      {
        ...ts.sys,
        // ts.sys lacks this callback, which the parser calls when it cannot read the configuration
        // file. Throwing from it reports the compiler's own message.
        onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
          throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
        },
      },
    );
    // The parser's return type allows undefined, so this both narrows the type for the lines below
    // and stops the hook before a program is built without options.
    if (!config) throw new Error('tsconfig.json did not parse');
    const host = ts.createCompilerHost(config.options);
    // Pairs each sample's path with its full text. The three overrides below consult this map
    // first, and its keys later serve as the program's root files.
    const texts = new Map(samples.map(([, code], index) => [fileOf(index), header + code]));
    // The originals are taken before they are replaced. An override that called host.fileExists
    // itself would call its own replacement without end. Taken off the object they lose their
    // `this`, hence the .call(host, …) in each override.
    const { fileExists, readFile, getSourceFile } = host;
    // Says the samples exist although the disk does not have them. Any other path, such as the
    // candidates tried when './primitives' is resolved, gets the disk's answer.
    host.fileExists = (file) => texts.has(file) || fileExists.call(host, file);
    host.readFile = (file) => texts.get(file) ?? readFile.call(host, file);
    // The compiler takes its parsed files from here. A sample is parsed from its text in memory,
    // and for any other file the remaining arguments, such as the error callback, are handed on
    // unchanged.
    host.getSourceFile = (file, language, ...rest) => {
      const text = texts.get(file);
      // The comparison is with undefined, so the text's presence in the map decides, not its
      // content. `language` is passed on as received, and the script kind follows from the .tsx
      // ending.
      return text === undefined ? getSourceFile.call(host, file, language, ...rest) : ts.createSourceFile(file, text, language);
    };
    // Only the samples are roots. The kit and what it needs come in through the header's imports,
    // so app modules outside that chain are not loaded.
    const program = ts.createProgram({ rootNames: [...texts.keys()], options: config.options, host });
    // Asking file by file keeps an error in the kit's own sources from counting against a sample.
    // The source file argument matters, as getSemanticDiagnostics without one returns the errors
    // of the whole program.
    errorsByFile = new Map([...texts.keys()].map((file) => [file, program.getSemanticDiagnostics(program.getSourceFile(file))]));
  }, 120_000);

  it.each(samples.map((sample, index) => [...sample, index] as const))('%s', (_description, _code, fails, index) => {
    const errors = errorsByFile.get(fileOf(index)) ?? [];
    // A type error's text can be a chain, with the outer message naming the component and the
    // nested ones naming the prop. Flattening keeps the nested lines, which the pattern below may
    // need to find its word.
    const messages = errors.map((error) => ts.flattenDiagnosticMessageText(error.messageText, '\n'));
    // An accepted sample must have no type error of any kind, so the header is checked along with
    // it. Comparing the messages instead of a count makes a failure print what the compiler said.
    if (!fails) expect(messages).toEqual([]);
    else {
      expect(messages.length).toBeGreaterThan(0);
      // The sample has to fail for the expected reason. A misspelt component or a broken import
      // would also give errors, but would not name either of these props, and so does not pass for
      // a refusal.
      expect(messages.join('\n')).toMatch(/accessibilityLabel|namedByContent/);
    }
  });
});

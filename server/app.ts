import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { LOCAL_PORTS } from '../src/config/localPorts';
import { StandInContext } from './context';
import { firebaseIdentity, type IdentityProvider } from './firebaseIdentity';
import { appOrigins, registerCors } from './hooks/cors';
import { registerHostCheck } from './hooks/hostCheck';
import { registerFaults } from './hooks/faults';
import { registerJsonBodies } from './hooks/jsonBodies';
import { registerRecording } from './hooks/recording';
import { registerAdminRoutes } from './routes/admin';
import { registerAdminRankingRoutes } from './routes/adminRankings';
import { registerAdminGameRoutes } from './routes/adminGames';
import { registerAdminSettleRoutes } from './routes/adminSettle';
import { registerAdminHistoryRoutes } from './routes/adminHistory';
import { registerAnswerRoutes } from './routes/answers';
import { registerAssetRoutes } from './routes/assets';
import { registerAuthRoutes } from './routes/auth';
import { registerConfigRoutes } from './routes/config';
import { registerDatafeedRoutes } from './routes/datafeed';
import { registerGameRoutes } from './routes/games';
import { registerGraphRoutes } from './routes/graph';
import { registerHistoryRoutes } from './routes/history';
import { registerLeaderboardRoutes } from './routes/leaderboards';
import { registerLegalAdminRoutes } from './routes/legalAdmin';
import { registerNotificationRoutes } from './routes/notifications';
import { registerSportRoutes } from './routes/sports';
import { registerUploadRoutes } from './routes/uploads';
import { registerUserRoutes } from './routes/users';

export interface StandInOptions {
  /** Where the stand-in is reached, for the upload addresses it hands out. */
  baseUrl?: string;
  /** Firebase Authentication; firebase-admin against the emulator unless given. */
  identity?: IdentityProvider;
  now?: () => number;
  /** The web pages that may call the game routes; the app's exports on the usual web ports unless given. */
  appOrigins?: readonly string[];
  /** Where the stand-in tells a person at the console what a real service would send them (SMS codes). */
  notify?: (line: string) => void;
}

export interface StandIn {
  app: FastifyInstance;
  context: StandInContext;
}

const BODY_LIMIT = 1024 * 1024;

/** The local stand-in for the game server, the data feed and the asset bucket, not yet listening. */
export async function buildStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const context = new StandInContext(
    options.identity ?? firebaseIdentity(),
    options.baseUrl ?? `http://127.0.0.1:${LOCAL_PORTS.api}`,
    options.now ?? Date.now,
    options.notify,
  );
  const app = Fastify({
    logger: false,
    bodyLimit: BODY_LIMIT,
    ajv: { customOptions: { allowUnionTypes: true } },
    routerOptions: { ignoreTrailingSlash: true, maxParamLength: 200 },
    frameworkErrors: (error: FastifyError, _request: FastifyRequest, reply: FastifyReply) => {
      reply.code(400).send({ success: false, data: { message: error.message } });
    },
  });

  app.setErrorHandler((error: FastifyError, _request, reply) => {
    const status = error.validation ? 400 : (error.statusCode ?? 500);
    if (status >= 500) {
      reply.code(500).send({ success: false, data: { message: 'The server could not complete the request' } });
      return;
    }
    reply.code(status).send({ success: false, data: { message: error.message } });
  });
  app.setNotFoundHandler((request, reply) => {
    reply.code(404).send({ success: false, data: { message: `No route for ${request.method} ${request.url.split('?')[0]}` } });
  });

  registerJsonBodies(app);
  registerHostCheck(app);
  registerCors(app, options.appOrigins ?? appOrigins());
  registerRecording(app, context);
  registerFaults(app, context);

  registerConfigRoutes(app, context);
  registerAuthRoutes(app, context);
  registerUserRoutes(app, context);
  registerSportRoutes(app, context);
  registerGameRoutes(app, context);
  registerAnswerRoutes(app, context);
  registerHistoryRoutes(app, context);
  registerLeaderboardRoutes(app, context);
  registerNotificationRoutes(app, context);
  registerAssetRoutes(app, context);
  registerUploadRoutes(app, context);
  registerDatafeedRoutes(app, context);
  registerGraphRoutes(app, context);
  registerAdminRoutes(app, context);
  registerAdminRankingRoutes(app, context);
  registerLegalAdminRoutes(app, context);
  registerAdminGameRoutes(app, context);
  registerAdminSettleRoutes(app, context);
  registerAdminHistoryRoutes(app, context);

  await app.ready();
  return { app, context };
}

import { runRootWorkflow } from '../../state/store';
import { rootWorkflow } from '../../workflows/rootWorkflow';

// The store exists once its module has loaded; the workflows start with it.
runRootWorkflow(rootWorkflow);

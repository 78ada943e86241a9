// The foundations, in the order each needs the one before: the edition, device storage, the
// translator with the edition's texts, the look, the environment, then analytics.
import '../../editions';
import '../../storage';
import '../../localisation';
import '../../theme/customization';
import '../../theme';
import '../../config/environment';
import '../../analytics';
